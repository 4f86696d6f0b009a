import { execFileSync } from 'child_process';

/** Debian's Chromium: CHROMIUM_PATH when set, else `chromium` on the PATH. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8', env }).trim();
    if (found !== '') return found;
  } catch {
    // Not on the PATH: reported below.
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}
