/*
 * Pins down how emit starts handlers, copes with failing ones and drops events nobody handles. The
 * bus keeps its tables in module state, so each test first resets it and then starts the chat
 * afresh, which must happen before subscribing because startChat replaces the handler table.
 */
import { emit, resetChatEventBus, startChat, subscribe } from './chatBus';

const CHAT = 'bus-chat';

describe('emit', () => {
  beforeEach(() => {
    resetChatEventBus();
    startChat(CHAT, () => undefined);
  });

  it('starts every handler within the call, in their order, none waiting for another', async () => {
    const seen: string[] = [];
    let releaseFirst: () => void = () => undefined;
    subscribe(
      'E',
      ((payload: string) => {
        seen.push(`first:${payload}`);
        // Stays pending until releaseFirst is called, so the second handler is bound to finish
        // first.
        return new Promise<void>((resolve) => (releaseFirst = resolve));
      }) as never,
      CHAT,
    );
    // push returns the new length, 2 here, and that becomes the value emit settles with.
    subscribe('E', ((payload: string) => seen.push(`second:${payload}`)) as never, CHAT);

    const settled = emit('E', 'p', CHAT);
    // Both ran before emit returned: their synchronous effects are already there.
    expect(seen).toEqual(['first:p', 'second:p']);
    // The promise settles with the first handler to finish, here the second.
    await expect(settled).resolves.toBe(2);
    releaseFirst();
  });

  it('logs a handler that throws and still starts the ones after it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const later = jest.fn();
    subscribe(
      'E',
      (() => {
        throw new Error('boom');
      }) as never,
      CHAT,
    );
    subscribe('E', later as never, CHAT);
    // A rejected promise takes another path than a throw: it is caught on the promise, not by the
    // try block.
    subscribe('E', (() => Promise.reject(new Error('late'))) as never, CHAT);
    const settled = emit('E', 1, CHAT);
    expect(later).toHaveBeenCalledWith(1);
    await settled;
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('error', expect.objectContaining({ message: 'boom' }));
    log.mockRestore();
  });

  it('drops an event without handlers, and one for a chat never started', () => {
    // The chat is started but has no handler for E; the next line covers a chat with no table at
    // all.
    expect(emit('E', 1, CHAT)).toBeUndefined();
    expect(emit('E', 1, 'other-chat')).toBeUndefined();
  });
});
