import { NativeModules } from 'react-native';

import { buildProperty } from './paramsReaderCore';
import type { ParamAnswer, ParamCallback, ParamsReader } from './types';

/** The launcher's own parameter reader, when the native project has one. */
export interface NativeLaunchParams {
  getParam(name: string, callback: ParamCallback): void;
}

/**
 * Launch parameters come only from what launched the app (the native
 * launcher's arguments). A link that opens the app is outside input: its
 * query must never switch on testing mode or choose the app. Without a
 * native reader every parameter is unset.
 */
export function createNativeParamsReader(
  native: NativeLaunchParams | null | undefined,
): ParamsReader {
  return {
    getParam(name, callback) {
      // Each question is answered once, and never before the caller goes on.
      let answered = false;
      const answer = (result: ParamAnswer) => {
        if (answered) return;
        answered = true;
        void Promise.resolve().then(() => callback(result));
      };
      if (!native || typeof native.getParam !== 'function') {
        answer({ error: null, value: null });
        return;
      }
      try {
        native.getParam(name, answer);
      } catch (error) {
        answer({ error: String(error), value: null });
      }
    },
    getProperty(name, callback) {
      void Promise.resolve().then(() => callback(buildProperty(name)));
    },
  };
}

export const paramsReader = createNativeParamsReader(
  (NativeModules as { ParamsReader?: NativeLaunchParams }).ParamsReader,
);
