/*
 * Starts real servers on the loopback address over one-page builds in temporary directories, and
 * checks them through `fetch`. Servers opened through `serve` and directories listed in `dirs` are
 * cleaned up after each test. A test that closes a server itself calls `serveBuild` directly,
 * since closing the same server twice rejects.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { serveAppBuild, serveBuild, type ServedBuild } from './buildServer';

const API_HEADERS = { 'api-version': '2018-09-11' };

/**
 * The HTML is what tells two builds apart: a server on a taken port is accepted only if its page
 * equals the build's index.html exactly.
 */
function exportedBuild(html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-build-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe('serving a build for the benchmark', () => {
  const open: ServedBuild[] = [];
  const dirs: string[] = [];
  let build: string;

  beforeEach(() => {
    build = exportedBuild('<html><script src="/a.js"></script></html>');
    dirs.push(build);
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its items, so the next test starts with
    // none.
    for (const server of open.splice(0)) await server.close();
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  async function serve(dir: string, port?: number) {
    // Without a port the default of 0 applies, and the system picks a free one.
    const served = await serveBuild(dir, port);
    open.push(served);
    return served;
  }

  function portOf(served: ServedBuild) {
    return Number(new URL(served.url).port);
  }

  test('serves the build and the platform API at one origin', async () => {
    const served = await serve(build);
    expect(served.reused).toBe(false);
    expect(await (await fetch(served.url)).text()).toContain('/a.js');
    expect((await fetch(new URL('live/now', served.url), { headers: API_HEADERS })).status).toBe(
      200,
    );
  });

  test('cut, the platform API is unreachable while the build is still served; then it is back', async () => {
    // The script must exist on disk: while cut, a path that is no file of the build is dropped
    // like an API request.
    fs.writeFileSync(path.join(build, 'a.js'), 'void 0;');
    const served = await serve(build);
    const now = () => fetch(new URL('live/now', served.url), { headers: API_HEADERS });
    served.cutPlatform(true);
    // The socket is destroyed without a response, so `fetch` rejects instead of returning an error
    // status.
    await expect(now()).rejects.toThrow();
    expect((await fetch(new URL('a.js', served.url))).status).toBe(200);
    expect((await fetch(served.url)).status).toBe(200);
    served.cutPlatform(false);
    expect((await now()).status).toBe(200);
  });

  test('close ends the server even with a keep-alive connection open', async () => {
    const served = await serveBuild(build);
    await fetch(served.url, { headers: { connection: 'keep-alive' } });
    await served.close();
    await expect(fetch(served.url)).rejects.toThrow();
  });

  test('on a taken port, a demo platform serving this very build is used and left running', async () => {
    const running = await serve(build);
    const app = await serveAppBuild(build, portOf(running));
    expect(app).toMatchObject({ url: running.url, reused: true });
    // Closing a reused server does nothing, so the page must still load afterwards. The cleanup
    // ends the server through `running`.
    await app.close();
    expect((await fetch(running.url)).status).toBe(200);
  });

  test('on a taken port, a server of another build is an error', async () => {
    const other = exportedBuild('<html><script src="/b.js"></script></html>');
    dirs.push(other);
    const running = await serve(other);
    await expect(serveAppBuild(build, portOf(running))).rejects.toThrow(
      /does not serve this build/,
    );
  });

  test('a free port gets a server of its own', async () => {
    // The probe finds a free port number, and closing it releases that port for the app's server.
    const probe = await serveBuild(build);
    const port = portOf(probe);
    await probe.close();
    const app = await serveAppBuild(build, port);
    open.push(app);
    expect(app).toMatchObject({ url: `http://127.0.0.1:${port}/`, reused: false });
  });
});
