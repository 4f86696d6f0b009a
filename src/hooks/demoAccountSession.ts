/** Phones and tests sign in through the real service; only the browser demo has a session helper. */
export function installDemoAccountSession(): void {}
