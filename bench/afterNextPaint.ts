/**
 * Calls `done` once the next frame is painted: in a task queued from that
 * frame's animation callback, which runs after the frame's layout and paint.
 */
export function afterNextPaint(done: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}
