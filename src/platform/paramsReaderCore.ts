import { platformSettings } from './platformSettings';
import type { ParamAnswer, ParamCallback, ParamsReader } from './types';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text; // a malformed escape is kept as written
  }
}

/** The parameters of a query string ("?a=1&b=2" or a whole URL); the first of a repeated name wins. */
export function parseQuery(text: string | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!text) return out;
  const start = text.indexOf('?');
  let search = start >= 0 ? text.slice(start + 1) : text;
  const hash = search.indexOf('#');
  if (hash >= 0) search = search.slice(0, hash);
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decode(eq >= 0 ? pair.slice(0, eq) : pair);
    const value = decode(eq >= 0 ? pair.slice(eq + 1) : '');
    if (name && !Object.prototype.hasOwnProperty.call(out, name)) out[name] = value;
  }
  return out;
}

export function buildProperty(name: string): ParamAnswer {
  const properties = platformSettings().buildProperties;
  if (Object.prototype.hasOwnProperty.call(properties, name)) {
    return { error: null, value: properties[name] };
  }
  return { error: `Unknown build property "${name}"`, value: null };
}

function later(callback: ParamCallback, answer: () => Promise<ParamAnswer> | ParamAnswer): void {
  Promise.resolve()
    .then(answer)
    .catch((error: unknown) => ({ error: String(error), value: null }))
    .then((result) => callback(result));
}

/**
 * A reader of launch parameters from a query string that `source` gives,
 * and build properties from the configuration. Each callback runs once, later.
 */
export function createQueryParamsReader(
  source: () => Promise<string | null> | string | null,
): ParamsReader {
  let params: Promise<Record<string, string>> | null = null;
  const load = () => (params ??= Promise.resolve().then(source).then(parseQuery));
  return {
    getParam(name, callback) {
      later(callback, async () => {
        const all = await load();
        return Object.prototype.hasOwnProperty.call(all, name)
          ? { error: null, value: all[name] }
          : { error: null, value: null };
      });
    },
    getProperty(name, callback) {
      later(callback, () => buildProperty(name));
    },
  };
}
