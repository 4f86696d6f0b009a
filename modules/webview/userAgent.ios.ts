/** Web pages see the system browser of a current iPhone. */
export const WEB_USER_AGENT: string | undefined =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_3 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.3 Mobile/15E148 Safari/604.1';
