export interface DemoStartupTexts {
  /** Texts of the first page of a first start: the app's name and its experience titles. */
  firstPage: string[];
  /** The experience titles alone: the list is up when one of them shows. */
  list: string[];
  /** The experience to open so that the saved state holds one, and the texts that show it open. */
  experience: { title: string; pages: string[] };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * What the start-up of one app of the demo fixtures shows: the first page,
 * then the first experience that needs no access code. Page titles that read
 * like a text of the first page are left out, so the two cannot be mistaken.
 */
export function demoStartupTexts(
  apps: unknown,
  experiences: unknown,
  appId: string,
): DemoStartupTexts {
  const app = records(apps).find((entry) => entry.id === appId);
  if (!app) throw new Error(`The demo fixtures hold no app "${appId}"`);
  const navigation = isRecord(app.navigation) ? app.navigation : {};
  const entries = records(navigation.experiences);
  const list = entries.map((entry) => entry.title).filter(nonEmptyText);
  const firstPage = [app.name, ...list].filter(nonEmptyText);
  if (firstPage.length === 0) {
    throw new Error(`The demo app "${appId}" has neither a name nor experience titles`);
  }

  const open = entries.find(
    (entry) =>
      nonEmptyText(entry.title) &&
      (!Array.isArray(entry.accessCodes) || entry.accessCodes.length === 0),
  );
  if (!open)
    throw new Error(`The demo app "${appId}" has no experience open without an access code`);
  const record = records(experiences).find((entry) => entry.id === open.experienceId);
  if (!record)
    throw new Error(`The demo fixtures hold no experience "${String(open.experienceId)}"`);
  const taken = new Set(firstPage.map((text) => text.toLowerCase()));
  const pages = records(record.pages)
    .map((page) => page.title)
    .filter(nonEmptyText)
    .filter((title) => !taken.has(title.toLowerCase()));
  if (pages.length === 0) {
    throw new Error(
      `The demo experience "${String(open.experienceId)}" has no page title of its own`,
    );
  }
  return { firstPage, list, experience: { title: open.title as string, pages } };
}
