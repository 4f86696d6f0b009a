import { execFileSync } from 'child_process';

import { defineConfig } from '@playwright/test';

import { APP_PORT, KIT_GALLERY_PORT, UNBOUND_PORT } from './e2e/ports';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return 'chromium';
  }
}

const PORT = APP_PORT;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 420, height: 860 },
  },
  // Each run serves the builds it just made: a server already on these ports (another run, a
  // demo left open) fails the start instead of being tested in their place.
  webServer: [
    {
      command: `node tools/demo-platform/serve.js`,
      env: { PORT: String(PORT) },
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The kit gallery build, drawn without the app around it.
      command: `node tools/demo-platform/serve.js`,
      env: { PORT: String(KIT_GALLERY_PORT), DIST_DIR: 'dist-kit' },
      url: `http://127.0.0.1:${KIT_GALLERY_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // A build bound to no app, which starts on the app list.
      command: `node tools/demo-platform/serve.js`,
      env: { PORT: String(UNBOUND_PORT), DIST_DIR: 'dist-unbound' },
      url: `http://127.0.0.1:${UNBOUND_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
