/*
 * Exercises link parsing, the scheme filter and the handler's routing without a device. `setup`
 * builds a fresh handler around fake system and navigation functions, so installed operations and
 * the reported experience do not carry over between tests. The fakes are not installed by `setup`;
 * a test that needs navigation passes them to `setNavFunctions` first. Routing is then judged by
 * which fake was called, and failures by what reached `log`, because `openUrl` resolves even when
 * a link is dropped.
 */
import { createLinkHandler, type SystemLinking } from './createLinkHandler';
import { isAllowedExternalUrl, parseLink } from './internalLink';

/**
 * Goes through UTF-8 bytes because `parseLink` decodes UTF-8; `Buffer` keeps the `=` padding in
 * the text.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/** An internal link as link makers write it: Base64, then three ignored characters. */
const internalLink = (value: unknown, before = '', trailer = '%3D') =>
  `${before}zorvan-internal://${b64(value)}${trailer}`;

/**
 * `canOpen` scripts the system's answer: a boolean is what `canOpenURL` resolves to, an `Error`
 * makes it reject.
 */
function setup(canOpen: boolean | Error = true) {
  const linking: SystemLinking & { canOpenURL: jest.Mock; openURL: jest.Mock } = {
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => undefined),
  };
  // Injected in place of the default `console.warn`, so a test can tell a silent drop from a
  // logged one.
  const log = jest.fn();
  const handler = createLinkHandler({ linking, log });
  const goToPage = jest.fn();
  const loadExperienceWithId = jest.fn();
  return { handler, linking, log, goToPage, loadExperienceWithId };
}

describe('parseLink', () => {
  // The helper's default trailer `%3D` is three characters long, exactly what `parseLink` cuts off
  // before decoding.
  it('reads the payload between the scheme and the last three characters', () => {
    expect(parseLink(internalLink({ experienceId: 'e1', pageId: 'p1' }))).toEqual({
      kind: 'internal',
      payload: { experienceId: 'e1', pageId: 'p1' },
    });
  });

  // `é` and `☕` take two and three bytes in UTF-8, so decoding one character per byte would garble
  // them and fail the comparison.
  it('decodes non-ASCII payloads as UTF-8', () => {
    const payload = { experienceId: 'é-1', pageId: 'p', data: { title: 'Café ☕' } };
    expect(parseLink(internalLink(payload))).toEqual({ kind: 'internal', payload });
  });

  it.each([
    ['no scheme', 'https://example.org/page', 'external'],
    [
      'the link without its three trailing characters',
      internalLink({ experienceId: 'e1', pageId: 'p1' }, '', ''),
      'invalid',
    ],
    ['a payload that is not Base64', 'zorvan-internal://!!!!abc', 'invalid'],
    [
      'Base64 that is not JSON',
      `zorvan-internal://${Buffer.from('hello').toString('base64')}abc`,
      'invalid',
    ],
    ['JSON that is not an object', internalLink(['e1', 'p1']), 'invalid'],
    ['a payload without experienceId', internalLink({ pageId: 'p1' }), 'invalid'],
    ['nothing after the scheme', 'zorvan-internal://abc', 'invalid'],
  ])('classifies %s as %s', (_label, url, kind) => {
    expect(parseLink(url).kind).toBe(kind);
  });
});

// The filter is a block list, so `geo:` passes simply by not being on it. Case, leading blanks, a
// tab inside the scheme and a leading NUL must not change the verdict: `java\tscript:` is
// compacted to `javascript:` before the scheme is read.
describe('isAllowedExternalUrl', () => {
  it.each([
    ['https://example.org/a?b=c', true],
    ['http://example.org', true],
    ['mailto:someone@example.org', true],
    ['tel:+15551234567', true],
    ['sms:+15551234567', true],
    ['geo:0,0?q=hall', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
  ])('%j -> %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });
});

describe('LinkHandler.openUrl', () => {
  it('opens a page of the open experience with goToPage and loads nothing', async () => {
    const { handler, goToPage, loadExperienceWithId, linking } = setup();
    handler.setNavFunctions({ goToPage, loadExperienceWithId });
    handler.setCurrentExperienceId('e1');
    // The text before the scheme is skipped, since the parser searches for the scheme anywhere in
    // the string.
    await handler.openUrl(internalLink({ experienceId: 'e1', pageId: 'p7' }, 'See <a> '));
    expect(goToPage).toHaveBeenCalledWith('p7');
    expect(loadExperienceWithId).not.toHaveBeenCalled();
    // Internal links must not touch the system opener at all, not even to ask whether it could
    // open them.
    expect(linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('loads another experience with the whole decoded object', async () => {
    const { handler, goToPage, loadExperienceWithId } = setup();
    handler.setNavFunctions({ goToPage, loadExperienceWithId });
    handler.setCurrentExperienceId('e1');
    // `integrationKey` and `data` are not read by the handler; they are here to prove that the
    // loader receives extra fields too.
    const payload = { experienceId: 'e2', pageId: 'p1', integrationKey: 'k', data: { x: 1 } };
    await handler.openUrl(internalLink(payload));
    expect(loadExperienceWithId).toHaveBeenCalledWith('e2', payload);
    expect(goToPage).not.toHaveBeenCalled();
  });

  // Covers both forms of "nothing open": never reported, and reported as null. Without a known
  // experience even a link to `e1` must go through the loader, because there is no open experience
  // whose page could be shown.
  it('loads the experience while no open experience has been reported', async () => {
    const { handler, goToPage, loadExperienceWithId } = setup();
    handler.setNavFunctions({ goToPage, loadExperienceWithId });
    await handler.openUrl(internalLink({ experienceId: 'e1', pageId: 'p1' }));
    handler.setCurrentExperienceId(null);
    await handler.openUrl(internalLink({ experienceId: 'e1', pageId: 'p2' }));
    expect(loadExperienceWithId).toHaveBeenCalledTimes(2);
    expect(goToPage).not.toHaveBeenCalled();
  });

  // Missing operations fall back to a no-op. The link to `e1` takes the page branch and the one to
  // `e2` the loading branch, so both fallbacks are run, and neither counts as an error worth
  // logging.
  it('does nothing before any navigation is installed', async () => {
    const { handler, log } = setup();
    handler.setCurrentExperienceId('e1');
    await expect(
      handler.openUrl(internalLink({ experienceId: 'e1', pageId: 'p1' })),
    ).resolves.toBeUndefined();
    await expect(
      handler.openUrl(internalLink({ experienceId: 'e2', pageId: 'p1' })),
    ).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // Installations merge field by field. The loader set first must survive two later calls that
  // carry just `goToPage`, while the second `goToPage` replaces the first.
  it('lets a later installation replace one operation and keep the other', async () => {
    const { handler, loadExperienceWithId } = setup();
    const firstHost = jest.fn();
    const lastHost = jest.fn();
    handler.setNavFunctions({ loadExperienceWithId });
    handler.setNavFunctions({ goToPage: firstHost });
    handler.setNavFunctions({ goToPage: lastHost });
    handler.setCurrentExperienceId('e1');
    await handler.openUrl(internalLink({ experienceId: 'e1', pageId: 'p1' }));
    await handler.openUrl(internalLink({ experienceId: 'e2', pageId: 'p1' }));
    expect(firstHost).not.toHaveBeenCalled();
    expect(lastHost).toHaveBeenCalledWith('p1');
    expect(loadExperienceWithId).toHaveBeenCalledTimes(1);
    expect(handler.getNavFunctions().loadExperienceWithId).toBe(loadExperienceWithId);
  });

  // The first two links fail in `parseLink`. The third parses well and is refused later, in the
  // branch for the open experience, which needs a `pageId`; that is why `e1` is reported as open
  // below.
  it.each([
    ['not Base64', 'zorvan-internal://!!!!abc'],
    ['not JSON', `zorvan-internal://${Buffer.from('{oops').toString('base64')}abc`],
    ['without pageId for the open experience', internalLink({ experienceId: 'e1' })],
  ])('ignores and logs a link %s', async (_label, url) => {
    const { handler, goToPage, loadExperienceWithId, log, linking } = setup();
    handler.setNavFunctions({ goToPage, loadExperienceWithId });
    handler.setCurrentExperienceId('e1');
    await expect(handler.openUrl(url)).resolves.toBeUndefined();
    expect(goToPage).not.toHaveBeenCalled();
    expect(loadExperienceWithId).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
    // The detail must equal `{ url }`, so the dropped link can be found from the log.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ignored link'), { url });
  });

  // No experience is reported here, so the link goes to the loader, whose synchronous throw must
  // end in the log and not reject the promise.
  it('does not throw when an installed operation throws', async () => {
    const { handler, log } = setup();
    handler.setNavFunctions({
      loadExperienceWithId: () => {
        throw new Error('navigator gone');
      },
    });
    await expect(
      handler.openUrl(internalLink({ experienceId: 'e2', pageId: 'p' })),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('LinkHandler: navigation failed', expect.anything());
  });

  it.each(['https://example.org', 'mailto:a@example.org', 'tel:+15550100'])(
    'opens %s when the system can',
    async (url) => {
      const { handler, linking } = setup(true);
      await handler.openUrl(url);
      expect(linking.canOpenURL).toHaveBeenCalledWith(url);
      expect(linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  // A false answer is an ordinary outcome, such as a tablet without a dialer, so it is told apart
  // from a rejection by leaving the log empty.
  it('drops an address that no app can open, silently', async () => {
    const { handler, linking, log } = setup(false);
    await handler.openUrl('tel:+15550100');
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // The scheme check has to come before `canOpenURL`; the fake would answer true, so a wrong order
  // would show up as a call. Each refusal is logged once.
  it('never hands script addresses to the system', async () => {
    const { handler, linking, log } = setup(true);
    await handler.openUrl('javascript:alert(document.cookie)');
    await handler.openUrl('data:text/html,<script>alert(1)</script>');
    expect(linking.canOpenURL).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The rejection comes from `canOpenURL`, so `openURL` is not reached and the error is caught in
  // the handler.
  it('logs a failing system opener instead of throwing', async () => {
    const { handler, linking, log } = setup(new Error('no activity'));
    await expect(handler.openUrl('https://example.org')).resolves.toBeUndefined();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('LinkHandler: could not open address', expect.anything());
  });
});
