// The few parts of the `ws` package that the tests use (it ships no types).
declare module 'ws' {
  class WebSocket {
    constructor(url: string, options?: { headers?: Record<string, string> });
    readonly readyState: number;
    onopen: ((event: unknown) => void) | null;
    onclose: ((event: unknown) => void) | null;
    onerror: ((event: unknown) => void) | null;
    onmessage: ((event: { data: unknown }) => void) | null;
    send(data: string): void;
    close(): void;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
  export default WebSocket;
}
