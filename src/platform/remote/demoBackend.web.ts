import { config } from '@/config';
import type { DemoBackend } from './demoBackend';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { createRemoteAuth } from './remoteAuth';
import { createRemoteDatabase } from './remoteDatabase';
import { SocketConnection, type ConnectionStatus } from './socketConnection';

export type { DemoBackend } from './demoBackend';

let connection: SocketConnection | null = null;

function announce(status: ConnectionStatus, previous: ConnectionStatus): void {
  if (status === 'offline' && previous === 'open') {
    console.warn('The demo platform went away; reconnecting to its shared database.');
  } else if (status === 'open' && previous !== 'open') {
    console.info("Connected to the demo platform's shared database.");
  }
}

function shared(): SocketConnection {
  connection ??= new SocketConnection({ url: config.DEMO_SOCKET_URL, onStatus: announce });
  return connection;
}

/** In the browser demo every page shares the demo platform's database and accounts. */
export function demoBackend(): DemoBackend {
  return {
    database: () => createRemoteDatabase(shared()),
    auth: (secondary) => createRemoteAuth(shared(), secondary ? 'anon' : 'main', keyValueStorage),
  };
}
