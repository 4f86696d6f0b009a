/*
 * Tests the rules behind web pages opened in the app: filling an address with user values, reading
 * those values from the store, and asking for the camera. The first two are pure functions checked
 * against literal inputs. The camera flow runs with hand-made dependencies that count what it
 * calls, so no device or native module takes part.
 */
import { askForCamera, CAMERA_RATIONALE, type CameraPermissionDeps } from './cameraPermission';
import { encodeUnreserved, generateUserUrl } from './generateUserUrl';
import { selectWebUser } from './webUser';

describe('generateUserUrl', () => {
  const url =
    'https://x.example/a?f={{firstName}}&l={{lastName}}&e={{email}}&i={{attendeeId}}&n={{attendeeNumber}}';
  // Each row gives the five values in argument order. The "+" must come out as %2B, since form
  // decoding reads a bare "+" in a query as a space. An empty string stays empty, while null and
  // undefined become the word "null".
  it.each([
    [
      'a two-word name, an e-mail with "+" and a numeric attendee',
      ['Mary Ann', "O'Neil", 'mary+fest@example.org', 'A-1', 1042],
      'https://x.example/a?f=Mary%20Ann&l=O%27Neil&e=mary%2Bfest%40example.org&i=A-1&n=1042',
    ],
    [
      'no user document and no attendee',
      [undefined, undefined, undefined, undefined, undefined],
      'https://x.example/a?f=null&l=null&e=null&i=null&n=null',
    ],
    [
      'an empty first name and null values',
      ['', null, null, null, null],
      'https://x.example/a?f=&l=null&e=null&i=null&n=null',
    ],
  ])('%s', (_case, values, expected) => {
    const [first, last, email, id, number] = values as (string | number | null | undefined)[];
    expect(generateUserUrl(url, first, last, email, id, number)).toBe(expected);
  });

  // {{firstname}} and {{other}} match the placeholder pattern but name no value, so they turn into
  // "null". A hyphen or a space falls outside the pattern, so those texts stay as written. The
  // repeated placeholder shows that the replacement covers more than the first match.
  it.each([
    ['{{firstname}}', 'null'],
    ['{{other}}', 'null'],
    ['{{first-name}}', '{{first-name}}'],
    ['{{ firstName }}', '{{ firstName }}'],
    ['{{firstName}}-{{firstName}}', 'Zoë-Zoë'.replace(/ë/g, '%C3%AB')],
    ['https://x.example/plain?a=1', 'https://x.example/plain?a=1'],
  ])('%s gives %s', (template, expected) => {
    expect(generateUserUrl(template, 'Zoë')).toBe(expected);
  });

  it('fills in a name holding a lone surrogate without throwing', () => {
    expect(
      generateUserUrl(
        'https://x.example/?n={{firstName}}&l={{lastName}}',
        'Zo\ud800',
        '\udc00\ud83d\ude00',
      ),
    ).toBe('https://x.example/?n=Zo%EF%BF%BD&l=%EF%BF%BD%F0%9F%98%80');
  });

  // encodeURIComponent alone leaves ! ' ( ) * as they are; the extra replace step turns "!" (code
  // 0x21) into %21, for instance.
  it('leaves only RFC 3986 unreserved characters unescaped', () => {
    expect(encodeUnreserved("a-b.c_d~e !*'()/?#&=")).toBe(
      'a-b.c_d~e%20%21%2A%27%28%29%2F%3F%23%26%3D',
    );
  });
});

describe('the user of the address', () => {
  const attendee = { Id: 'att-7', AttendeeNumber: 77 };
  // The only attendee entry is stored under exp-1, so whether an attendee is found depends on
  // currentExperience and on the entry itself.
  const state = (currentExperience: string | undefined, entry: unknown) => ({
    application: { current_experience_id: currentExperience },
    profile: {
      userData: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.org' },
      myAttendees: { 'exp-1': entry as Record<string, unknown> | null },
    },
  });

  it('takes the names from the user document and the open experience attendee', () => {
    expect(selectWebUser(state('exp-1', attendee))).toEqual({
      firstName: 'Ada',
      lastName: 'Byron',
      email: 'ada@example.org',
      attendeeId: 'att-7',
      attendeeNumber: 77,
    });
  });

  it.each([
    ['no open experience', undefined, attendee],
    ['another experience', 'exp-2', attendee],
    ['a null entry', 'exp-1', null],
  ])('has no attendee with %s', (_case, experience, entry) => {
    const user = selectWebUser(state(experience, entry));
    expect([user.attendeeId, user.attendeeNumber]).toEqual([undefined, undefined]);
  });

  // This state has no application or myAttendees either, so the selectors must cope with absent
  // branches and not only with null.
  it('has no names without a user document', () => {
    expect(selectWebUser({ profile: { userData: null } })).toEqual({
      firstName: undefined,
      lastName: undefined,
      email: undefined,
      attendeeId: undefined,
      attendeeNumber: undefined,
    });
  });
});

describe('the camera permission', () => {
  // Builds fake dependencies around one answer, together with a record of the calls. The answer is
  // a function so that a test can also make the request reject.
  const deps = (answer: () => Promise<string>) => {
    const calls = {
      alerts: [] as { title: string; message: string; buttons: string[] }[],
      settings: 0,
      warnings: 0,
      rationale: null as unknown,
    };
    const value: CameraPermissionDeps = {
      request: (rationale) => {
        calls.rationale = rationale;
        return answer();
      },
      granted: 'granted',
      alert: (title, message, buttons) => {
        calls.alerts.push({ title, message, buttons: buttons.map((b) => b.text ?? '') });
        // Presses "Open Settings" as soon as the alert is shown, so the settings counter proves
        // that the button is wired up.
        buttons.find((b) => b.text === 'Open Settings')?.onPress?.();
      },
      openSettings: () => {
        calls.settings += 1;
      },
      warn: () => {
        calls.warnings += 1;
      },
    };
    return { value, calls };
  };

  it('asks with the explanation and stays quiet when granted', async () => {
    const { value, calls } = deps(async () => 'granted');
    await askForCamera(value);
    expect(calls.rationale).toEqual(CAMERA_RATIONALE);
    expect(calls.alerts).toEqual([]);
  });

  // Both refusals lead to the same alert, and the automatic press makes the settings count 1.
  it.each(['denied', 'never_ask_again'])('points to the settings when %s', async (answer) => {
    const { value, calls } = deps(async () => answer);
    await askForCamera(value);
    expect(calls.alerts).toEqual([
      {
        title: 'Camera Permission Required',
        message: 'You must go to settings to enable camera access.',
        buttons: ['Cancel', 'Open Settings'],
      },
    ]);
    expect(calls.settings).toBe(1);
  });

  // askForCamera has to swallow the rejection itself, because requestCameraAccess discards its
  // promise and would leave the error unhandled.
  it('logs a failed request and shows nothing', async () => {
    const { value, calls } = deps(async () => {
      throw new Error('no activity');
    });
    await askForCamera(value);
    expect([calls.alerts.length, calls.warnings]).toEqual([0, 1]);
  });
});
