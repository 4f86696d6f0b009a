/*
 * Routes a link either to the app's own navigation or to the system opener. Hosts install
 * navigation functions and report the open experience; both live in the closure of
 * `createLinkHandler` and are read when a link is opened. `openUrl` classifies the address with
 * `parseLink`, then shows a page, loads another experience, or passes an outside address through
 * the scheme filter. Failures end in `log`, so callers need no error handling of their own.
 */
import { isAllowedExternalUrl, parseLink, type InternalLinkPayload } from './internalLink';

export interface NavFunctions {
  /** Opens a page (id without the "page-" prefix) in the open experience. */
  goToPage: (pageId: string) => void;
  /** Loads another experience, then follows the payload to its page. */
  loadExperienceWithId: (experienceId: string, payload: InternalLinkPayload) => void;
}

/** The system's opener of outside addresses. */
export interface SystemLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export interface LinkHandlerInstance {
  setNavFunctions(functions: Partial<NavFunctions>): void;
  setCurrentExperienceId(experienceId: string | null | undefined): void;
  getNavFunctions(): NavFunctions;
  /** Opens a link; never throws. The promise settles when the link has been handled. */
  openUrl(url: string): Promise<void>;
}

export interface LinkHandlerDeps {
  linking: SystemLinking;
  log?: (message: string, detail?: unknown) => void;
}

const noop = (): void => {};

export function createLinkHandler({
  linking,
  log = (message, detail) => console.warn(message, detail),
}: LinkHandlerDeps): LinkHandlerInstance {
  // Replaced as a whole by `setNavFunctions`, never mutated in place.
  let navFunctions: Partial<NavFunctions> = {};
  let currentExperienceId: string | null = null;

  const getNavFunctions = (): NavFunctions => ({
    goToPage: navFunctions.goToPage ?? noop,
    loadExperienceWithId: navFunctions.loadExperienceWithId ?? noop,
  });

  const openExternal = async (url: string): Promise<void> => {
    if (!isAllowedExternalUrl(url)) {
      log('LinkHandler: refused to open an address of a blocked scheme', { url });
      return;
    }
    try {
      // Asking first lets an address without a matching app be dropped without a log entry.
      if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch (error) {
      log('LinkHandler: could not open address', { url, error });
    }
  };

  return {
    setNavFunctions(functions) {
      const next: Partial<NavFunctions> = { ...navFunctions };
      // An absent or undefined entry keeps the installed function, so hosts can each supply one
      // operation; passing undefined does not uninstall it.
      if (functions?.goToPage) next.goToPage = functions.goToPage;
      if (functions?.loadExperienceWithId) {
        next.loadExperienceWithId = functions.loadExperienceWithId;
      }
      navFunctions = next;
    },

    setCurrentExperienceId(experienceId) {
      currentExperienceId = experienceId ?? null;
    },

    getNavFunctions,

    async openUrl(url) {
      if (typeof url !== 'string' || url === '') return;
      const link = parseLink(url);
      if (link.kind === 'external') {
        await openExternal(url);
        return;
      }
      if (link.kind === 'invalid') {
        log(`LinkHandler: ignored link: ${link.reason}`, { url });
        return;
      }
      const { payload } = link;
      // Called detached from their object, so installed functions must not depend on `this`.
      const { goToPage, loadExperienceWithId } = getNavFunctions();
      try {
        // With no reported experience, every valid internal link falls through to loading.
        // `pageId` is required just in this branch; the loader gets the payload unchecked.
        if (currentExperienceId !== null && payload.experienceId === currentExperienceId) {
          if (typeof payload.pageId !== 'string' || payload.pageId === '') {
            log('LinkHandler: ignored link: internal link has no pageId', { url });
            return;
          }
          goToPage(payload.pageId);
        } else {
          loadExperienceWithId(payload.experienceId, payload);
        }
      } catch (error) {
        log('LinkHandler: navigation failed', { url, error });
      }
    },
  };
}
