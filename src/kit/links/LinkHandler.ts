import { Linking } from 'react-native';

import { createLinkHandler } from './createLinkHandler';

export type { LinkHandlerInstance, NavFunctions } from './createLinkHandler';
export type { InternalLinkPayload } from './internalLink';

/**
 * The app's one link opener. The app loader installs `loadExperienceWithId`;
 * every page host installs `goToPage` and reports the open experience.
 */
export const LinkHandler = createLinkHandler({ linking: Linking });

export default LinkHandler;
