/** The web view's own user agent. */
export const WEB_USER_AGENT: string | undefined = undefined;
