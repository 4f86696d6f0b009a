/** Launch-mode decisions, apart from the component so they run in plain Node. */

export interface ParamAnswer {
  error?: unknown;
  value?: unknown;
}

export type ParamCallback = (answer: ParamAnswer) => void;

export interface ParamsReaderLike {
  getParam(name: string, callback: ParamCallback): void;
  getProperty?: (name: string, callback: ParamCallback) => void;
}

export type EntryPoint = 'zorvan' | 'single' | 'theme';

/** A parameter is set when it answered without error and with a value that is not falsy. */
export function isSet(answer: ParamAnswer | null | undefined): boolean {
  if (!answer || answer.error) return false;
  const { value } = answer;
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

function ask(
  reader: ParamsReaderLike,
  kind: 'getParam' | 'getProperty',
  name: string,
): Promise<ParamAnswer> {
  return new Promise((resolve) => {
    const fn = reader[kind];
    if (typeof fn !== 'function') {
      resolve({ error: 'unavailable' });
      return;
    }
    try {
      fn.call(reader, name, (answer) => resolve(answer ?? {}));
    } catch (error) {
      resolve({ error });
    }
  });
}

export function getParam(reader: ParamsReaderLike, name: string): Promise<ParamAnswer> {
  return ask(reader, 'getParam', name);
}

export function getProperty(reader: ParamsReaderLike, name: string): Promise<ParamAnswer> {
  return ask(reader, 'getProperty', name);
}

/** Asks the three questions strictly one after the other, each only after the previous answer. */
export async function chooseEntryPoint(reader: ParamsReaderLike): Promise<EntryPoint> {
  if (!isSet(await getParam(reader, 'isAppetize'))) return 'zorvan';
  if (isSet(await getParam(reader, 'isAppPreview'))) return 'zorvan';
  return isSet(await getParam(reader, 'isThemePreview')) ? 'theme' : 'single';
}

/** The build property "SPLASH_SCREEN_IMG" when set, else the configured image. */
export async function chooseSplashImage(
  reader: ParamsReaderLike,
  configured: string,
): Promise<string> {
  if (typeof reader.getProperty !== 'function') return configured;
  const answer = await getProperty(reader, 'SPLASH_SCREEN_IMG');
  return isSet(answer) ? String(answer.value) : configured;
}

/** iOS takes the packed image by name, Android from its assets. */
export function splashSource(os: string, image: string): string {
  return os === 'android' ? `asset:/${image}` : image;
}
