/*
 * Pins where launch parameters on phones may come from: the native launcher's reader and never the
 * opening link. The exported reader is asked while a link full of tempting parameters is in place;
 * readers built around fake native objects then show the timing, the single answer and the error
 * path.
 */
import * as Linking from 'expo-linking';

import { createNativeParamsReader, paramsReader } from './ParamsReader.native';
import type { ParamAnswer, ParamsReader } from './types';

const ask = (reader: ParamsReader, name: string) =>
  new Promise<ParamAnswer>((resolve) => reader.getParam(name, resolve));

describe('launch parameters on phones', () => {
  it('never come from the query of the link that opened the app', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('zorvan://open?isAppetize=true&isAppPreview=true&appId=other-app');
    for (const name of ['isAppetize', 'isAppPreview', 'appId']) {
      expect(await ask(paramsReader, name)).toEqual({ error: null, value: null });
    }
  });

  it('come from the native launcher when it has a reader, answered once and later', async () => {
    const reader = createNativeParamsReader({
      getParam: (name, callback) => {
        callback({ error: null, value: name === 'appId' ? 'launched-app' : null });
        // The second answer must be dropped, as the reader lets only the first one through.
        callback({ error: null, value: 'twice' });
      },
    });
    const callback = jest.fn();
    reader.getParam('appId', callback);
    expect(callback).not.toHaveBeenCalled();
    // The answer is delivered in a microtask, so a zero timer runs after it and would also reveal
    // a second one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback.mock.calls).toEqual([[{ error: null, value: 'launched-app' }]]);
  });

  it('answer an error, not a throw, when the native reader fails', async () => {
    const reader = createNativeParamsReader({
      getParam: () => {
        throw new Error('bridge down');
      },
    });
    expect(await ask(reader, 'isAppetize')).toEqual({ error: 'Error: bridge down', value: null });
  });
});
