/*
 * Drives the name and avatar saves of the profile editor with mocked steps instead of a network,
 * picker or account. The mocked writes and requests append to one shared list of calls, so a test
 * can check both which steps ran and in what order. Reports and alerts stay out of that list and
 * are checked on their own mocks. The avatar helper builds on the name helper, so both kinds of
 * save log their writes the same way.
 */
import { RequestError } from '@/http/request';
import {
  AVATAR_FAILED_TITLE,
  AVATAR_REQUEST_FAILED,
  NO_AVATAR_URL,
  changeAvatar,
  nameError,
  saveNames,
  type AvatarSteps,
} from './editProfileRules';

/**
 * Overrides are spread last and replace the logging mocks, so an overridden step leaves no entry
 * in calls. Each call builds a new list and new mocks, which keeps tests independent.
 */
function saveSteps(overrides: Partial<AvatarSteps> = {}) {
  const calls: string[] = [];
  const steps = {
    updateUserDocument: jest.fn(async (fields: Record<string, unknown>) => {
      calls.push(`doc ${JSON.stringify(fields)}`);
    }),
    updateUserProfile: jest.fn(async (profile: Record<string, unknown>) => {
      calls.push(`account ${JSON.stringify(profile)}`);
    }),
    report: jest.fn(),
    alert: jest.fn(),
    ...overrides,
  };
  return { steps, calls };
}

describe('saving names', () => {
  const start = { firstName: 'Dana', lastName: 'Okafor' };

  it('writes nothing when the names did not change', async () => {
    const { steps, calls } = saveSteps();
    // The values are a copy of start, so this passes only if the names are compared by content and
    // not by object identity.
    await expect(saveNames({ ...start }, start, steps)).resolves.toBe('unchanged');
    expect(calls).toEqual([]);
  });

  it('stores the names as typed and trims the display name as a whole', async () => {
    const { steps, calls } = saveSteps();
    await expect(saveNames({ firstName: ' Di ', lastName: 'Ok ' }, start, steps)).resolves.toBe(
      'saved',
    );
    // The joined name is " Di " + " " + "Ok ", and trimming takes just the outer spaces. Two
    // spaces remain inside "Di  Ok": the one typed after Di and the joining one.
    expect(calls).toEqual([
      'doc {"firstName":" Di ","lastName":"Ok "}',
      'account {"displayName":"Di  Ok"}',
    ]);
  });

  it('alerts a failure and keeps the document written before it', async () => {
    const { steps, calls } = saveSteps({
      updateUserProfile: jest.fn().mockRejectedValue(new Error('offline')),
    });
    await expect(saveNames({ firstName: 'Dee', lastName: 'Ok' }, start, steps)).resolves.toBe(
      'failed',
    );
    // The document write comes first and is not rolled back when the account update rejects. The
    // rejecting mock replaces the logging one, so the list ends with the document entry.
    expect(calls).toEqual(['doc {"firstName":"Dee","lastName":"Ok"}']);
    expect(steps.report).toHaveBeenCalled();
    expect(steps.alert).toHaveBeenCalledWith(
      'Update Failed',
      'There was a problem updating your profile. Please try again.',
    );
  });

  // Length is counted on the text as typed, so " O" has two characters and passes, while "O" has
  // one and fails.
  it.each([
    ['firstName', '', 'Required'],
    ['firstName', 'D', 'First name must be longer than 1 character.'],
    ['lastName', 'O', 'Last name must be longer than 1 character.'],
    ['lastName', ' O', undefined],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(nameError(field, value)).toBe(message);
  });
});

describe('changing the avatar', () => {
  function avatarSteps(overrides: Partial<AvatarSteps> = {}) {
    const { steps, calls } = saveSteps();
    const api = {
      ensureUserImages: jest.fn(async (uid: string, appId: string) => {
        calls.push(`images ${uid} ${appId}`);
      }),
      uploadAvatar: jest.fn(async () => {
        calls.push('upload');
        return { url: 'https://img/u1.jpg' };
      }),
    };
    // The test gets the same api object that the steps hold, so changing one of its mocks after
    // this point also affects the save.
    const all: AvatarSteps = {
      ...steps,
      pick: jest.fn(async () => ({ base64: 'AAAA', mimeType: 'image/jpeg' })),
      uid: 'u1',
      appId: 'app-1',
      getIdToken: async () => 'token',
      api,
      ...overrides,
    };
    return { steps: all, calls, api };
  }

  it('stores the picture, then updates the document before the account photo', async () => {
    const { steps, calls, api } = avatarSteps();
    await expect(changeAvatar('choose_existing', steps)).resolves.toBe(true);
    expect(api.uploadAvatar).toHaveBeenCalledWith(
      { uid: 'u1', image: 'AAAA', mimeType: 'image/jpeg', appId: 'app-1' },
      'token',
    );
    // The picture must be uploaded before either write, since both store the address the upload
    // returns. A swapped document and account write would fail here too.
    expect(calls).toEqual([
      'images u1 app-1',
      'upload',
      'doc {"image":"https://img/u1.jpg"}',
      'account {"photoURL":"https://img/u1.jpg"}',
    ]);
    expect(steps.alert).not.toHaveBeenCalled();
  });

  it('changes nothing and alerts when the answer has no address', async () => {
    const { steps, calls, api } = avatarSteps();
    api.uploadAvatar.mockResolvedValueOnce({ url: '' } as never);
    await changeAvatar('choose_existing', steps);
    // The one-time answer replaces the logging upload, but the image preparation before it is
    // still logged. The filter therefore looks at the writes alone instead of expecting an empty
    // list.
    expect(calls.filter((c) => c.startsWith('doc') || c.startsWith('account'))).toEqual([]);
    expect(steps.alert).toHaveBeenCalledWith(AVATAR_FAILED_TITLE, NO_AVATAR_URL);
  });

  it.each(['E_PICKER_CANCELLED', 'E_CAMERA_CANCELLED'])(
    'a cancelled picker (%s) is reported without an alert',
    async (code) => {
      // A cancel is recognised by the code property on the error, not by its class or message, so
      // a plain Error carrying the code is enough.
      const cancelled = Object.assign(new Error('cancelled'), { code });
      const { steps, api } = avatarSteps({ pick: jest.fn().mockRejectedValue(cancelled) });
      await expect(changeAvatar('take_new', steps)).resolves.toBe(false);
      expect(steps.report).toHaveBeenCalledWith(cancelled);
      expect(steps.alert).not.toHaveBeenCalled();
      expect(api.ensureUserImages).not.toHaveBeenCalled();
    },
  );

  // A request error shows the message in its data when there is one, and the general text
  // otherwise. Other errors, such as the refused camera, show their own message.
  it.each([
    [
      'a function error with a message',
      new RequestError('rejected', 'x', 403, { message: 'Nope' }),
      'Nope',
    ],
    ['a function error without one', new RequestError('server', 'x', 500), AVATAR_REQUEST_FAILED],
    ['no answer at all', new RequestError('cannot-connect', 'x'), AVATAR_REQUEST_FAILED],
    [
      'a refused camera',
      new Error('Camera permissions required to take a photo.'),
      'Camera permissions required to take a photo.',
    ],
  ])('%s alerts %j', async (name, error, message) => {
    const { steps, calls } = avatarSteps();
    // The save reads its steps when it runs, so replacing a mock after building them takes effect.
    // The camera error has to come from the picker; the others come from the first request, ahead
    // of anything that logs.
    if (name === 'a refused camera') steps.pick = jest.fn().mockRejectedValue(error);
    else steps.api.ensureUserImages = jest.fn().mockRejectedValue(error);
    await changeAvatar('choose_existing', steps);
    expect(steps.alert).toHaveBeenCalledWith(AVATAR_FAILED_TITLE, message);
    expect(calls).toEqual([]);
  });

  // Both cases stop after the picker and before the token is requested. They return false without
  // throwing, so no step is logged.
  it('does nothing without a picture or a loaded user document', async () => {
    const empty = avatarSteps({
      pick: jest.fn(async () => ({ base64: '', mimeType: 'image/jpeg' })),
    });
    await expect(changeAvatar('choose_existing', empty.steps)).resolves.toBe(false);
    const noUser = avatarSteps({ uid: undefined });
    await expect(changeAvatar('choose_existing', noUser.steps)).resolves.toBe(false);
    expect([...empty.calls, ...noUser.calls]).toEqual([]);
  });
});
