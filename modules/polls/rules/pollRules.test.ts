/*
 * Pins down the decisions of a poll page as plain input and output: merging votes, choosing the
 * first screen and its buttons, gating swipes and submissions, and laying out the carousel and
 * results. Most groups are tables whose row name states the rule and whose last column is the
 * expected answer. The rules take everything as arguments, so no group needs a rendered screen or
 * a database, and none depends on another having run. Two checks use toBe instead of toEqual
 * because returning the very same object is part of the rule.
 */
import { toggleChoice } from './choiceRules';
import {
  acceptsOpenEndedText,
  answerButton,
  avatarKind,
  avatarLine,
  canSwipe,
  carouselGeometry,
  getAvatarUrl,
  initialRouteFor,
  mergeIncomingResults,
  mergeUserSelection,
  pageAfterScroll,
  progressWidth,
  readsSubmissionCount,
  resultRowsFor,
  resultScreenState,
  scaleTickPercent,
  starResponses,
  startButtons,
  submitDecision,
  syncSelections,
  initialSelections,
} from './pollRules';
import type { PollPageProperties, PollQuestion, PollResultsDoc } from './pollTypes';

/**
 * The counts add up to totalVotes, 3 + 1 = 4, and "me" sits under A as the voter who is about to
 * switch. Two tests share this object, so a merge that changed it in place would leak into the
 * second.
 */
const abBase: PollResultsDoc = {
  totalVotes: 4,
  responses: [
    { responseKey: 'A', count: 3, percentage: 75, avatars: ['me', 'x', 'y'] },
    { responseKey: 'B', count: 1, percentage: 25, avatars: ['z'] },
  ],
};

describe('mergeUserSelection', () => {
  // The arguments after the key are the new selection, then the previous one. A drops from 3 to 2
  // and B rises from 1 to 2, so the total stays 4 and each gets 2 / 4 = 50 %. The avatar leaves A
  // and is appended to B. The tie leaves A first.
  it('moves a vote and the avatar when switching answers', () => {
    const merged = mergeUserSelection(abBase, 'q', ['B'], ['A'], 'me');
    expect(merged.totalVotes).toBe(4);
    expect(merged.responses).toEqual([
      { responseKey: 'A', count: 2, percentage: 50, avatars: ['x', 'y'] },
      { responseKey: 'B', count: 2, percentage: 50, avatars: ['z', 'me'] },
    ]);
  });

  // "gone" has no row to take a vote from. A rises from 3 to 4 and B stays at 1, giving 5; if the
  // missing option went to -1, the total would wrongly stay at 4.
  it('holds a missing previous option at zero, so it neither shows nor lowers the total', () => {
    const merged = mergeUserSelection(abBase, 'q', ['A'], ['gone'], 'me');
    expect(merged.totalVotes).toBe(5);
    expect(merged.responses.map((r) => r.responseKey)).toEqual(['A', 'B']);
  });

  // The list takes the voter as its fifth avatar but not as a sixth.
  it.each([
    [4, true],
    [5, false],
  ])('a response with %i avatars takes the user: %s', (n, takes) => {
    // The names a0, a1 and so on never equal "me", so finding "me" afterwards proves that the
    // merge added it.
    const avatars = Array.from({ length: n }, (_, i) => `a${i}`);
    const base = {
      totalVotes: n,
      responses: [{ responseKey: 'A', count: n, percentage: 100, avatars }],
    };
    const merged = mergeUserSelection(base, 'q', ['A'], [], 'me');
    expect(merged.responses[0].avatars?.includes('me')).toBe(takes);
  });

  it('rounds percentages to one decimal, halves up, and sorts by count keeping ties in order', () => {
    // With no stored results, each option gets one of three votes, 33.333 % cut to 33.3. The order
    // c, a, b is that of the selection, which shows that ties are not sorted by key.
    const merged = mergeUserSelection(undefined, 'q', ['c', 'a', 'b'], [], null);
    expect(merged.responses.map((r) => [r.responseKey, r.percentage])).toEqual([
      ['c', 33.3],
      ['a', 33.3],
      ['b', 33.3],
    ]);
    // The base has no totalVotes and a stored percentage of 0, yet the result is 7 / 8 = 87.5 and
    // 1 / 8 = 12.5, so shares come from the counts and not from the stored figures.
    const eighth = mergeUserSelection(
      { responses: [{ responseKey: 'x', count: 7, percentage: 0 }] },
      'q',
      ['y'],
      [],
      null,
    );
    expect(eighth.responses.map((r) => r.percentage)).toEqual([87.5, 12.5]);
  });
});

describe('incoming results', () => {
  const local = {
    q: { totalVotes: 2, responses: [{ responseKey: 'A', count: 2, percentage: 100 }] },
  };
  // Only the total and the number of rows decide. In the first row the incoming vote is for B
  // instead of A, but 2 votes in one row match the local state, so the local answer is kept.
  it.each<[string, PollResultsDoc, boolean]>([
    [
      'same total and length: local stays',
      { totalVotes: 2, responses: [{ responseKey: 'B', count: 2, percentage: 100 }] },
      false,
    ],
    [
      'other total: replaced',
      { totalVotes: 3, responses: [{ responseKey: 'A', count: 3, percentage: 100 }] },
      true,
    ],
    [
      'other length: replaced',
      {
        totalVotes: 2,
        responses: [
          { responseKey: 'A', count: 1, percentage: 50 },
          { responseKey: 'B', count: 1, percentage: 50 },
        ],
      },
      true,
    ],
  ])('%s', (_name, incoming, replaced) => {
    const out = mergeIncomingResults(local, { q: incoming });
    // Identity is the point here: getting the same object back tells a state holder that nothing
    // changed, while an equal copy would look like an update.
    expect(out === local).toBe(!replaced);
  });

  // The default lets later arithmetic rely on a number even when the stored document has no total.
  it('takes a new key in with totalVotes 0 when it has none', () => {
    expect(mergeIncomingResults({}, { q: { responses: [] } }).q.totalVotes).toBe(0);
  });
});

describe('selections', () => {
  // Question a has two defaults and b has no options at all, which covers both a filled and an
  // empty starting selection.
  const questions: PollQuestion[] = [
    {
      key: 'a',
      responses: [{ key: 'x', default: true }, { key: 'y' }, { key: 'z', default: true }],
    },
    { key: 'b' },
  ];
  it('start from the defaults and follow saved answers, keeping the object when equal', () => {
    const initial = initialSelections(questions);
    expect(initial).toEqual({ a: ['x', 'z'], b: [] });
    // The saved keys are the defaults in another order, which counts as equal, so the same object
    // must come back. The cast lets a record holding just the response pass for a full answer.
    const saved = { a: { response: ['z', 'x'] } as never };
    expect(syncSelections(initial, saved)).toBe(initial);
    // Only a has a saved answer, so b keeps its empty selection instead of disappearing.
    const changed = syncSelections(initial, { a: { response: ['y'] } as never });
    expect(changed).toEqual({ a: ['y'], b: [] });
  });
});

describe('getAvatarUrl', () => {
  // An image wins over names. Names are trimmed and upper-cased, so " mia " and "kay" give MK, and
  // one name alone gives one letter. The user name serves when both names are absent, and blank
  // strings count as absent, which ends in null.
  it.each([
    [{ image: 'https://x/p.png', firstName: 'Ann' }, 'https://x/p.png'],
    [{ firstName: ' mia ', lastName: 'kay' }, 'initials:MK'],
    [{ firstName: 'mia' }, 'initials:M'],
    [{ lastName: 'kay' }, 'initials:K'],
    [{ userName: 'zed' }, 'initials:Z'],
    [{ firstName: ' ', lastName: '', userName: '' }, null],
    [null, null],
  ])('%j gives %s', (user, expected) => {
    expect(getAvatarUrl(user)).toBe(expected);
  });
});

describe('initial route', () => {
  const qs: PollQuestion[] = [{ key: 'q1' }, { key: 'q2' }, { key: 'q3' }];
  // A completed status goes to the results even though it still names a question. An open one
  // resolves its key to a zero-based index, q3 to 2, and a key no longer in the list falls back to
  // the start. With a null status, the earlier-completion flag decides.
  it.each<[string, Parameters<typeof initialRouteFor>[1], boolean, object]>([
    [
      'completed status',
      { isCompleted: true, isStarted: true, currentQuestionKey: 'q1' },
      false,
      { initialScreenId: 'result' },
    ],
    [
      'open at the third question',
      { isCompleted: false, isStarted: true, currentQuestionKey: 'q3' },
      false,
      { initialScreenId: 'question', questionIndex: 2 },
    ],
    [
      'unknown key',
      { isCompleted: false, isStarted: true, currentQuestionKey: 'gone' },
      false,
      { initialScreenId: 'start' },
    ],
    ['no status, completed before', null, true, { initialScreenId: 'result' }],
    ['no status at all', null, false, { initialScreenId: 'start' }],
  ])('%s', (_name, status, completed, expected) => {
    expect(initialRouteFor(qs, status, completed)).toEqual(expected);
  });
});

describe('start buttons', () => {
  // Only the button kinds are compared below, so these labels can change without touching the
  // expectations.
  const texts = {
    startPageButtonText: 'Go',
    startPageButtonAnonymousText: 'Anon',
    startPageSignInButtonText: 'Sign in',
  };
  // The two booleans are signed in and integration. An anonymous page offers one button whatever
  // they say, and requireAuth leaves out the anonymous choice. With neither setting, the
  // integration adds a signed-in or sign-in button ahead of the anonymous one; without it, even a
  // signed-in user gets just the anonymous button.
  it.each<[string, PollPageProperties, boolean, boolean, string[]]>([
    ['anonymous page', { isAnonymous: true }, true, true, ['anonymous']],
    ['requireAuth, signed in', { requireAuth: true }, true, false, ['signedIn']],
    ['requireAuth, signed out', { requireAuth: true }, false, false, ['signIn']],
    ['neither, signed in, integration', {}, true, true, ['signedIn', 'anonymous']],
    ['neither, signed out, integration', {}, false, true, ['signIn', 'anonymous']],
    ['neither, no integration', {}, true, false, ['anonymous']],
  ])('%s', (_name, props, signedIn, integration, kinds) => {
    expect(startButtons({ ...texts, ...props }, signedIn, integration).map((b) => b.kind)).toEqual(
      kinds,
    );
  });
});

describe('the answer button and swiping', () => {
  // continueText is left undefined on purpose, so that the "Next" row reaches the default label.
  const props = { submitText: 'Submit', continueText: undefined, lastQuestionButtonText: 'Finish' };
  // The booleans are last question and results shown. Once results show, an empty selection no
  // longer disables the button. Before that it does, unless the question is skippable. An
  // open-ended [""] holds one entry and so counts as filled; the submit rule tested further down
  // is what discards blank text.
  it.each<[string, PollQuestion, boolean, boolean, string[] | undefined, object]>([
    [
      'last question, results shown',
      { key: 'q' },
      true,
      true,
      ['a'],
      { label: 'Finish', disabled: false },
    ],
    [
      'results shown: Next by default',
      { key: 'q' },
      false,
      true,
      [],
      { label: 'Next', disabled: false },
    ],
    ['empty selection', { key: 'q' }, false, false, [], { label: 'Submit', disabled: true }],
    [
      'skippable, empty',
      { key: 'q', isSkippable: true },
      false,
      false,
      undefined,
      { label: 'Submit', disabled: false },
    ],
    [
      'open-ended with empty text is not empty',
      { key: 'q', responseType: 'openended' },
      false,
      false,
      [''],
      { label: 'Submit', disabled: false },
    ],
  ])('%s', (_name, question, isLast, shown, selection, expected) => {
    expect(answerButton(props, question, isLast, shown, selection)).toEqual(expected);
  });

  // Being skippable or submitted is the precondition, and two cases override it: an open-ended
  // question with the keyboard up, and a scale question on Android until its results show, even
  // when already submitted.
  it.each<[string, Parameters<typeof canSwipe>[0], boolean]>([
    [
      'neither skippable nor submitted',
      {
        question: { key: 'q' },
        submitted: false,
        keyboardShown: false,
        android: false,
        resultsShown: false,
      },
      false,
    ],
    [
      'submitted',
      {
        question: { key: 'q' },
        submitted: true,
        keyboardShown: false,
        android: false,
        resultsShown: false,
      },
      true,
    ],
    [
      'open-ended with the keyboard up',
      {
        question: { key: 'q', isSkippable: true, responseType: 'openended' },
        submitted: false,
        keyboardShown: true,
        android: false,
        resultsShown: false,
      },
      false,
    ],
    [
      'scale on Android before results',
      {
        question: { key: 'q', responseType: 'scale' },
        submitted: true,
        keyboardShown: false,
        android: true,
        resultsShown: false,
      },
      false,
    ],
    [
      'scale on Android with results',
      {
        question: { key: 'q', responseType: 'scale' },
        submitted: true,
        keyboardShown: false,
        android: true,
        resultsShown: true,
      },
      true,
    ],
  ])('swipe: %s', (_name, input, expected) => {
    expect(canSwipe(input)).toBe(expected);
  });
});

describe('the result screen', () => {
  // The limit is a string and the number is the count of completed submissions: 3 - 2 leaves 1.
  // With limitSubmissions, a limit of 1 closes the button even at count 0, unless changes are
  // allowed. Without it the button stays "new", though a limit of "1" still shows the message.
  // Allowing changes hides the message at a reached limit of 2.
  it.each<[string, PollPageProperties, number, object]>([
    [
      'limit 3 reached',
      { limitSubmissions: true, submissionLimit: '3' },
      3,
      { mainButton: 'disabled', showLimitMessage: true, submissionsLeft: null },
    ],
    [
      'limit 3 after two',
      { limitSubmissions: true, submissionLimit: '3' },
      2,
      { mainButton: 'new', showLimitMessage: false, submissionsLeft: 1 },
    ],
    [
      'limit 1, changes allowed',
      { limitSubmissions: true, submissionLimit: '1', allowChanges: true },
      0,
      { mainButton: 'change', showLimitMessage: false, submissionsLeft: null },
    ],
    [
      'limit 1, no changes',
      { limitSubmissions: true, submissionLimit: '1' },
      0,
      { mainButton: 'disabled', showLimitMessage: true, submissionsLeft: null },
    ],
    [
      '"1" without limitSubmissions',
      { submissionLimit: '1' },
      0,
      { mainButton: 'new', showLimitMessage: true, submissionsLeft: null },
    ],
    [
      '"3" without limitSubmissions',
      { submissionLimit: '3' },
      0,
      { mainButton: 'new', showLimitMessage: false, submissionsLeft: 3 },
    ],
    [
      'reached with changes and limit 2',
      { limitSubmissions: true, submissionLimit: '2', allowChanges: true },
      2,
      { mainButton: 'disabled', showLimitMessage: false, submissionsLeft: null },
    ],
  ])('%s', (_name, props, count, expected) => {
    // toMatchObject checks just the listed fields, so the state may carry others.
    expect(resultScreenState(props, count)).toMatchObject(expected);
  });

  // With a limit of 1 the button state above is settled without the count, so the query can be
  // skipped.
  it('reads the count only with limitSubmissions and a limit above 1', () => {
    expect(readsSubmissionCount({ limitSubmissions: true, submissionLimit: '1' })).toBe(false);
    expect(readsSubmissionCount({ limitSubmissions: true, submissionLimit: '3' })).toBe(true);
    expect(readsSubmissionCount({ submissionLimit: '3' })).toBe(false);
  });
});

describe('the page a carousel scroll lands on', () => {
  // Pages 384 wide; the walk saw the browser scroll a locked list from page 2 to 1001 to show a
  // pressed star, which counted page 3 as current and skipped an unanswered question.
  it.each<[string, { position: number; target: number }, number, boolean, number, number]>([
    ['a swipe past half a page', { position: 1, target: -1 }, 600, true, 2, -1],
    ['a swipe short of half a page', { position: 1, target: -1 }, 560, true, 1, -1],
    ['a browser scroll while swiping is off', { position: 2, target: -1 }, 1001, false, 2, -1],
    ['a page passed on the way to the target', { position: 2, target: 2 }, 500, true, 2, 2],
    ['the target reached', { position: 2, target: 2 }, 768, false, 2, -1],
  ])('%s', (_, scroll, offset, swipeAllowed, position, target) => {
    expect(pageAfterScroll(scroll, offset, 384, swipeAllowed)).toEqual({ position, target });
  });

  // Dividing by a width of 0 would give an infinite page, so position and target must come back
  // unchanged.
  it('takes no page from a list not laid out yet', () => {
    expect(pageAfterScroll({ position: 1, target: -1 }, 300, 0, true)).toEqual({
      position: 1,
      target: -1,
    });
  });
});

describe('geometry and caps', () => {
  // The card loses the padding on both sides, 400 - 2 x 20 = 360, and one step is the card plus a
  // single gap, 360 + 20 = 380. With a padding of 10 that is 380 + 10 = 390.
  it('lays out with 20 when the page padding is 0 or missing', () => {
    expect(carouselGeometry({ paddingHorizontal: 0 }, 400)).toEqual({
      paddingHorizontal: 20,
      paddingVertical: 0,
      cardWidth: 360,
      step: 380,
    });
    expect(carouselGeometry({ paddingHorizontal: 10, paddingVertical: 8 }, 400).step).toBe(390);
  });

  // Three pages have two steps between them, so an offset of one step fills half the width, 190 of
  // 380. An offset beyond the last page is capped at the full width.
  it('fills the progress bar from 0 to the page width', () => {
    expect(progressWidth(0, 380, 3)).toBe(0);
    expect(progressWidth(380, 380, 3)).toBe(190);
    expect(progressWidth(5000, 380, 3)).toBe(380);
  });

  // Ticks are evenly spaced between the two ends, here 45.667 apart. A single tick has no interval
  // to divide by, so it needs its own case. Comparing fixed decimals avoids floating-point noise.
  it('places scale ticks from 4.333 % to 95.667 %, a single one at 50 %', () => {
    expect([0, 1, 2].map((i) => scaleTickPercent(i, 3).toFixed(3))).toEqual([
      '4.333',
      '50.000',
      '95.667',
    ]);
    expect(scaleTickPercent(0, 1)).toBe(50);
  });

  it('titles the star options and gives missing rows zero', () => {
    expect(starResponses().map((r) => r.title)).toEqual([
      '5 Stars',
      '4 Stars',
      '3 Stars',
      '2 Stars',
      '1 Star',
    ]);
    // Rows follow the order of the options, not of the stored results: "4" is the second star
    // option and lands at index 1, while "5" has no votes and is filled with zeros.
    const rows = resultRowsFor(starResponses(), {
      responses: [{ responseKey: '4', count: 1, percentage: 100 }],
    });
    expect(rows[1]).toMatchObject({ responseKey: '4', count: 1 });
    expect(rows[0]).toEqual({ responseKey: '5', count: 0, percentage: 0, avatars: [] });
  });

  it('caps avatar circles at four and tells the kinds apart', () => {
    expect(avatarLine(['1', '2', '3', '4', '5', '6', '7'])).toEqual({
      shown: ['1', '2', '3', '4'],
      more: 3,
    });
    // The prefix matches in either case, and nothing after it gives "??". Text after "anonymous"
    // is dropped, which fits avatarFor, where a token follows that word.
    expect(avatarKind('initials:')).toEqual({ kind: 'initials', letters: '??' });
    expect(avatarKind('Initials:AB')).toEqual({ kind: 'initials', letters: 'AB' });
    expect(avatarKind('anonymousXYZ')).toEqual({ kind: 'anonymous' });
    expect(avatarKind('https://x/p.png')).toEqual({ kind: 'image', uri: 'https://x/p.png' });
  });

  it('takes open-ended text up to 1000 UTF-16 units', () => {
    expect(acceptsOpenEndedText('x'.repeat(1000))).toBe(true);
    expect(acceptsOpenEndedText('x'.repeat(1001))).toBe(false);
    // Each emoji takes two UTF-16 units, so 501 of them measure 1002 and exceed the limit although
    // far fewer than 1000 characters are visible.
    expect(acceptsOpenEndedText('😀'.repeat(501))).toBe(false);
  });
});

describe('what a submission writes', () => {
  // "none" means there is nothing to write. Choices compare without regard to order, so b, a
  // equals a saved a, b. Open-ended text made up of whitespace or invisible characters counts as
  // empty, so it leaves no answer behind.
  it.each<[string, PollQuestion, string[], string[] | undefined, string]>([
    ['skippable choice left empty', { key: 'q', isSkippable: true }, [], undefined, 'none'],
    ['same choice as saved', { key: 'q' }, ['b', 'a'], ['a', 'b'], 'none'],
    ['new choice', { key: 'q' }, ['a'], ['b'], 'choice'],
    [
      'open-ended typed and cleared',
      { key: 'q', responseType: 'openended' },
      [''],
      undefined,
      'none',
    ],
    ['open-ended unchanged', { key: 'q', responseType: 'openended' }, ['hi'], ['hi'], 'none'],
    ['open-ended blank', { key: 'q', responseType: 'openended' }, ['  \n'], undefined, 'none'],
    [
      'open-ended zero-width only',
      { key: 'q', responseType: 'openended' },
      ['\u200B\u200D\uFEFF'],
      undefined,
      'none',
    ],
    [
      'open-ended bidirectional marks only',
      { key: 'q', responseType: 'openended' },
      ['\u202E\u2066 \u3164'],
      undefined,
      'none',
    ],
    [
      'open-ended new text',
      { key: 'q', responseType: 'openended' },
      ['hi'],
      undefined,
      'openEnded',
    ],
  ])('%s', (_name, question, selection, saved, expected) => {
    expect(submitDecision(question, selection, saved)).toBe(expected);
  });
});

describe('touching a choice', () => {
  // A radio option cannot be cleared by touching it again, since the result is just the touched
  // key. With several choices, a touch removes a selected key or appends a new one, so the order
  // is that of touching.
  it.each<[string, string[], string, boolean, string[]]>([
    ['radio picks the one', ['a'], 'b', true, ['b']],
    ['radio keeps the selected one', ['a'], 'a', true, ['a']],
    ['several: adds at the end', ['a'], 'b', false, ['a', 'b']],
    ['several: removes a selected one', ['a', 'b'], 'a', false, ['b']],
  ])('%s', (_name, selected, key, radio, expected) => {
    expect(toggleChoice(selected, key, radio)).toEqual(expected);
  });
});
