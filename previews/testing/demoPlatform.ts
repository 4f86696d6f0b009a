import type { Server } from 'http';
import type { AddressInfo } from 'net';

import { config } from '@/config';
import { createDemoServer } from '../../tools/demo-platform/server';

export interface RunningDemoPlatform {
  origin: string;
  /** The API requests the platform has answered, header names only. */
  requests(): Promise<{ path: string; query: Record<string, string>; headers: string[] }[]>;
  close(): Promise<void>;
}

/** Starts the demo platform on a free port and points the app's API address at it. */
export async function startDemoPlatform(): Promise<RunningDemoPlatform> {
  const server: Server = createDemoServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const saved = config.API_BASE_URL;
  config.API_BASE_URL = origin;
  return {
    origin,
    requests: async () => (await fetch(`${origin}/demo/requests`)).json(),
    close: () =>
      new Promise<void>((resolve) => {
        config.API_BASE_URL = saved;
        server.close(() => resolve());
      }),
  };
}
