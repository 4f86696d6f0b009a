/*
 * Checks the scan gate without a camera or a screen: readings are plain calls, and the answer to a
 * request is given by hand.
 */
import { createScanGate } from './scanGate';

describe('createScanGate', () => {
  function gate() {
    // Requests are kept with their callbacks, so a test can send more readings while one is still
    // unanswered.
    const requests: { id: string; done: (added: boolean) => void }[] = [];
    const goBack = jest.fn();
    const scanGate = createScanGate((id, done) => requests.push({ id, done }), goBack);
    return { scanGate, requests, goBack };
  }

  it('takes one reading at a time and closes the scanner once the app was added', () => {
    const { scanGate, requests, goBack } = gate();
    scanGate.read('zorvan-demo');
    scanGate.read('zorvan-demo');
    scanGate.read('other');
    // The second and third readings arrive before the first is answered, so both are dropped, not
    // queued.
    expect(requests.map((r) => r.id)).toEqual(['zorvan-demo']);
    requests[0].done(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the next code after one that names no app', () => {
    const { scanGate, requests, goBack } = gate();
    scanGate.read('not-an-app');
    requests[0].done(false);
    scanGate.read('zorvan-demo');
    expect(requests.map((r) => r.id)).toEqual(['not-an-app', 'zorvan-demo']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('ignores readings after the scanner went away, and empty codes', () => {
    const { scanGate, requests } = gate();
    // A blank code returns early and leaves the gate open.
    scanGate.read('   ');
    scanGate.close();
    scanGate.read('zorvan-demo');
    expect(requests).toEqual([]);
  });
});
