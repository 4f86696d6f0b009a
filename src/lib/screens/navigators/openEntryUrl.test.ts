/*
 * Runs openEntryUrl against a fake system that records what it is asked to open, so each row
 * checks both the answer and the effect: a false answer must also leave the record empty.
 */
import { openEntryUrl, type EntryLinking } from './openEntryUrl';

function linking(canOpen: boolean | Error): EntryLinking & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: async () => {
      // An Error stands for a rejected check, which openEntryUrl must turn into false.
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    openURL: async (url) => {
      opened.push(url);
    },
  };
}

describe('openEntryUrl', () => {
  it.each([
    ['an address the system opens', 'https://example.org', true, true],
    ['an address the system cannot open', 'https://example.org', false, false],
    ['a failing system answer', 'https://example.org', new Error('no'), false],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a script address hidden by white space', ' java\tscript:alert(1)', true, false],
    ['a data address', 'data:text/html,<b>x</b>', true, false],
  ])('%s', async (_name, url, canOpen, opened) => {
    const system = linking(canOpen);
    await expect(openEntryUrl(url, system)).resolves.toBe(opened);
    expect(system.opened).toEqual(opened ? [url] : []);
  });
});
