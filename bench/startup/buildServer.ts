import fs from 'fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { API_VERSION, createDemoServer } from '../../tools/demo-platform/server';

const HOST = '127.0.0.1';

export interface ServedBuild {
  url: string;
  /** True when a server that was already running is used; closing it is then left to its owner. */
  reused: boolean;
  /**
   * Cuts (or restores) the build's data at the server: its requests get their
   * connection dropped, as with no network, while the browser's cache of the
   * build's own files stays on. Null where the server is not ours to cut.
   */
  cut: ((on: boolean) => void) | null;
  close(): Promise<void>;
}

/** The paths that carry data rather than the build: the platform API and the reference's list. */
const DATA_PATH = /^\/(live|lookups|topics|sessions|experiences|reference-list\.json)(\/|\?|$)/;

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, HOST, () => {
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closer(server: Server): () => Promise<void> {
  return () =>
    new Promise((resolve, reject) => {
      server.close((error) => (error ? reject(error) : resolve()));
      // Keep-alive sockets of the browser would hold close() open.
      server.closeAllConnections();
    });
}

/** Serves an exported web build, with the demo platform's API at the same origin. */
export async function serveBuild(distDir: string, port = 0): Promise<ServedBuild> {
  const demo = createDemoServer({ distDir });
  const [handle] = demo.listeners('request') as ((
    req: IncomingMessage,
    res: ServerResponse,
  ) => void)[];
  let cut = false;
  const server = createServer((req, res) => {
    if (cut && DATA_PATH.test(req.url ?? '')) {
      req.socket.destroy();
      return;
    }
    handle(req, res);
  });
  const actualPort = await listen(server, port);
  return {
    url: `http://${HOST}:${actualPort}/`,
    reused: false,
    cut: (on) => {
      cut = on;
    },
    close: closer(server),
  };
}

async function servesThisBuild(url: string, distDir: string): Promise<boolean> {
  try {
    const expected = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
    const page = await fetch(url, { signal: AbortSignal.timeout(5000) });
    if (!page.ok || (await page.text()) !== expected) return false;
    const now = await fetch(new URL('live/now', url), {
      headers: { 'api-version': API_VERSION },
      signal: AbortSignal.timeout(5000),
    });
    return now.ok;
  } catch {
    return false;
  }
}

/**
 * Serves the app's build on the port its API address names. When that port is
 * taken, a server already there is used only if it serves this very build and
 * answers the platform API; anything else is an error, since the figures would
 * not be the build's.
 */
export async function serveAppBuild(distDir: string, port: number): Promise<ServedBuild> {
  try {
    return await serveBuild(distDir, port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  }
  const url = `http://${HOST}:${port}/`;
  if (await servesThisBuild(url, distDir)) {
    return { url, reused: true, cut: null, close: async () => {} };
  }
  throw new Error(
    `Port ${port} is taken by a server that does not serve this build of the app; stop it and run again`,
  );
}
