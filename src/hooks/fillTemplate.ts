export interface TemplateSources {
  /** The signed-in user's document, when loaded. */
  userData?: Record<string, unknown> | null;
  /** Title of the current experience entry. */
  experienceTitle?: string | null;
  extra?: Record<string, unknown> | null;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Fills "{{name}}" placeholders from the user document, then the current
 * experience's title ("currentExperienceTitle"), then `extra`; "null" when
 * none has the name. A user-document field that is not a text gives "null".
 */
export function fillTemplate(template: string, sources: TemplateSources = {}): string {
  if (typeof template !== 'string') return template == null ? '' : String(template);
  const userData =
    sources.userData !== null && typeof sources.userData === 'object' ? sources.userData : null;
  const title =
    typeof sources.experienceTitle === 'string' && sources.experienceTitle !== ''
      ? sources.experienceTitle
      : null;
  const extra = sources.extra !== null && typeof sources.extra === 'object' ? sources.extra : {};
  if (!userData && !title && Object.keys(extra).length === 0) return template;

  return template.replace(PLACEHOLDER, (_match, name: string) => {
    if (userData && hasOwn(userData, name)) {
      const value = userData[name];
      return typeof value === 'string' ? value : 'null';
    }
    if (title && name === 'currentExperienceTitle') return title;
    if (hasOwn(extra, name) && extra[name] !== undefined) return String(extra[name]);
    return 'null';
  });
}
