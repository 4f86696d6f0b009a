/**
 * One WebSocket to the demo platform, shared by the remote database and
 * sign-in. Requests are answered by id; pushes (listener snapshots) go to
 * their subscriber. A lost socket is reopened with a growing pause, and the
 * owners are told so they can subscribe again. A request that cannot reach
 * the platform fails with an "offline" error instead of waiting forever.
 */

/** The part of the WebSocket interface used here (the browser's, or `ws` in Node). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export type ConnectionStatus = 'connecting' | 'open' | 'offline';

export interface RemoteFailure {
  code: string;
  message: string;
}

/** Thrown by `request` when the platform answers with an error, or cannot be reached. */
export class RemoteRequestError extends Error {
  readonly code: string;
  /** True when the platform could not be reached: the caller maps it to its own offline code. */
  readonly offline: boolean;

  constructor(failure: RemoteFailure, offline = false) {
    super(failure.message);
    this.name = 'RemoteRequestError';
    this.code = failure.code;
    this.offline = offline;
  }
}

export interface SocketConnectionOptions {
  url: string;
  createSocket?: SocketFactory;
  /** How long a request waits for the socket to open. */
  connectTimeoutMs?: number;
  /** How long a request waits for its answer. */
  requestTimeoutMs?: number;
  /** Pauses between attempts to reopen a lost socket. */
  retryDelaysMs?: readonly number[];
  onStatus?: (status: ConnectionStatus, previous: ConnectionStatus) => void;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

const OPEN = 1;
const DEFAULT_RETRY_MS = [250, 500, 1000, 2000, 3000];

function defaultFactory(url: string): SocketLike {
  const Ctor = (globalThis as { WebSocket?: new (u: string) => SocketLike }).WebSocket;
  if (!Ctor) throw new Error('No WebSocket in this environment');
  return new Ctor(url);
}

export class SocketConnection {
  private readonly options: Required<Omit<SocketConnectionOptions, 'onStatus'>> &
    Pick<SocketConnectionOptions, 'onStatus'>;
  private socket: SocketLike | null = null;
  private status: ConnectionStatus = 'offline';
  private everOpened = false;
  private closed = false;
  private nextId = 1;
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly pending = new Map<number, Pending>();
  private openWaiters: { resolve(): void; reject(error: Error): void }[] = [];
  private readonly pushHandlers = new Map<string, (message: Record<string, unknown>) => void>();
  private readonly reconnectHandlers = new Set<() => void>();

  constructor(options: SocketConnectionOptions) {
    this.options = {
      createSocket: defaultFactory,
      connectTimeoutMs: 3000,
      requestTimeoutMs: 10_000,
      retryDelaysMs: DEFAULT_RETRY_MS,
      ...options,
    };
  }

  get currentStatus(): ConnectionStatus {
    return this.status;
  }

  /** Sends a request and resolves with the platform's `result`. */
  async request(message: Record<string, unknown>): Promise<unknown> {
    await this.whenOpen();
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) throw this.offlineError();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(
          new RemoteRequestError(
            { code: 'timeout', message: 'The demo platform did not answer' },
            true,
          ),
        );
      }, this.options.requestTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      socket.send(JSON.stringify({ ...message, id }));
    });
  }

  /** Sends without waiting for an answer; dropped while offline (subscriptions are renewed on reconnect). */
  send(message: Record<string, unknown>): void {
    if (this.socket && this.socket.readyState === OPEN) this.socket.send(JSON.stringify(message));
  }

  /** Receives the pushes whose `channel` is the given one. */
  onPush(channel: string, handler: (message: Record<string, unknown>) => void): () => void {
    this.pushHandlers.set(channel, handler);
    return () => {
      if (this.pushHandlers.get(channel) === handler) this.pushHandlers.delete(channel);
    };
  }

  /** Called each time the socket opens again after it was lost. */
  onReconnect(handler: () => void): () => void {
    this.reconnectHandlers.add(handler);
    return () => this.reconnectHandlers.delete(handler);
  }

  /** Closes for good (tests, or a page going away). */
  close(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.failAll(this.offlineError());
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private offlineError(): RemoteRequestError {
    return new RemoteRequestError(
      { code: 'unavailable', message: 'The demo platform cannot be reached' },
      true,
    );
  }

  private whenOpen(): Promise<void> {
    if (this.closed) return Promise.reject(this.offlineError());
    if (this.socket && this.socket.readyState === OPEN) return Promise.resolve();
    if (!this.socket) this.connect();
    return new Promise((resolve, reject) => {
      const waiter = {
        resolve: () => {
          clearTimeout(timer);
          resolve();
        },
        reject: (error: Error) => {
          clearTimeout(timer);
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        this.openWaiters = this.openWaiters.filter((w) => w !== waiter);
        reject(this.offlineError());
      }, this.options.connectTimeoutMs);
      this.openWaiters.push(waiter);
    });
  }

  private setStatus(status: ConnectionStatus): void {
    const previous = this.status;
    if (previous === status) return;
    this.status = status;
    this.options.onStatus?.(status, previous);
  }

  private connect(): void {
    if (this.closed || this.socket) return;
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    this.setStatus('connecting');
    let socket: SocketLike;
    try {
      socket = this.options.createSocket(this.options.url);
    } catch {
      this.lost();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      const reopened = this.everOpened;
      this.everOpened = true;
      this.attempt = 0;
      this.setStatus('open');
      const waiters = this.openWaiters;
      this.openWaiters = [];
      waiters.forEach((w) => w.resolve());
      if (reopened) {
        for (const handler of [...this.reconnectHandlers]) {
          try {
            handler();
          } catch (error) {
            console.error('Reconnect handler failed', error);
          }
        }
      }
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.receive(event.data);
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.lost();
    };
    // A failed socket also closes; the close handler does the work.
    socket.onerror = () => undefined;
  }

  private lost(): void {
    this.setStatus('offline');
    this.failAll(this.offlineError(), false);
    if (this.closed) return;
    // Reopen only when somebody relies on the socket (listeners, a session) or waits for it.
    if (!this.everOpened && this.openWaiters.length === 0) return;
    const delays = this.options.retryDelaysMs;
    const delay = delays[Math.min(this.attempt, delays.length - 1)];
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, delay);
  }

  private failAll(error: Error, waitersToo = true): void {
    for (const [id, entry] of this.pending) {
      clearTimeout(entry.timer);
      entry.reject(error);
      this.pending.delete(id);
    }
    if (waitersToo) {
      const waiters = this.openWaiters;
      this.openWaiters = [];
      waiters.forEach((w) => w.reject(error));
    }
  }

  private receive(raw: unknown): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(String(raw)) as Record<string, unknown>;
    } catch {
      console.warn('Unreadable message from the demo platform');
      return;
    }
    if (typeof message.id === 'number') {
      const entry = this.pending.get(message.id);
      if (!entry) return;
      this.pending.delete(message.id);
      clearTimeout(entry.timer);
      const failure = message.error as RemoteFailure | undefined;
      if (failure && typeof failure.code === 'string') {
        entry.reject(new RemoteRequestError(failure));
      } else {
        entry.resolve(message.result);
      }
      return;
    }
    if (typeof message.channel === 'string') {
      const handler = this.pushHandlers.get(message.channel);
      if (handler) {
        try {
          handler(message);
        } catch (error) {
          console.error('Push handler failed', error);
        }
      }
    }
  }
}
