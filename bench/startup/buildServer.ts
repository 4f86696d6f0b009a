import fs from 'fs';
import type { IncomingMessage, Server, ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import type { Duplex } from 'stream';

import { API_VERSION, createDemoServer } from '../../tools/demo-platform/server';

const HOST = '127.0.0.1';

export interface ServedBuild {
  url: string;
  /** True when a server that was already running is used; closing it is then left to its owner. */
  reused: boolean;
  /**
   * While cut, every request that is not for a file of the build (the
   * platform API, the shared database) fails as an unreachable network does,
   * and the build's files are still served with their cache headers.
   */
  cutPlatform(cut: boolean): void;
  close(): Promise<void>;
}

/** True when a request path names the page or a file of the build. */
function isBuildFile(distDir: string, rawPath: string): boolean {
  if (rawPath === '/' || rawPath === '') return true;
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return false;
  }
  const root = path.resolve(distDir);
  const file = path.join(root, decoded);
  if (path.relative(root, file).startsWith('..')) return false;
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Puts a switch in front of the server's handlers that drops platform requests while cut. */
function withPlatformCut(server: Server, distDir: string): (cut: boolean) => void {
  let cut = false;
  const onRequest = server.listeners('request') as ((...args: unknown[]) => void)[];
  const onUpgrade = server.listeners('upgrade') as ((...args: unknown[]) => void)[];
  server.removeAllListeners('request');
  server.removeAllListeners('upgrade');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const rawPath = (req.url ?? '/').split('?')[0];
    if (cut && !isBuildFile(distDir, rawPath)) {
      req.socket.destroy();
      return;
    }
    for (const listener of onRequest) listener.call(server, req, res);
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (cut) {
      socket.destroy();
      return;
    }
    for (const listener of onUpgrade) listener.call(server, req, socket, head);
  });
  return (value) => {
    cut = value;
  };
}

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
  const server = createDemoServer({ distDir });
  const cutPlatform = withPlatformCut(server, distDir);
  const actualPort = await listen(server, port);
  return {
    url: `http://${HOST}:${actualPort}/`,
    reused: false,
    cutPlatform,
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
    return {
      url,
      reused: true,
      cutPlatform: () => {
        throw new Error(`The server on port ${port} is not ours: its platform API cannot be cut`);
      },
      close: async () => {},
    };
  }
  throw new Error(
    `Port ${port} is taken by a server that does not serve this build of the app; stop it and run again`,
  );
}
