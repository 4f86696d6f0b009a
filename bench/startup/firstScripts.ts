import fs from 'fs';
import path from 'path';

export interface FirstScript {
  /** The `src` as the page names it. */
  src: string;
  /** The file of the build it points at. */
  file: string;
  bytes: number;
}

const SCRIPT_TAG = /<script\b([^>]*)>/gi;
// `(^|\s)` keeps attributes such as data-src from passing for src.
const SRC_ATTRIBUTE = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
// Any origin will do: it only anchors relative sources so they can be compared.
const PAGE_ORIGIN = 'http://build.invalid';

/** The `src` of every script element of a page, in document order; commented-out tags do not count. */
export function scriptSources(html: string): string[] {
  const live = html.replace(/<!--[\s\S]*?-->/g, '');
  const sources: string[] = [];
  for (const tag of live.matchAll(SCRIPT_TAG)) {
    const src = SRC_ATTRIBUTE.exec(tag[1]);
    if (src) sources.push(src[1] ?? src[2] ?? src[3]);
  }
  return sources;
}

/**
 * The script files that a build's index.html loads before anything else, with
 * their sizes. Sources are resolved inside the build directory only: a script
 * from another origin, or a path that would leave the build, is an error.
 */
export function firstScripts(distDir: string): FirstScript[] {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');
  let html: string;
  try {
    html = fs.readFileSync(indexFile, 'utf8');
  } catch {
    throw new Error(`No index.html in ${root}: export the web build first`);
  }
  const sources = scriptSources(html);
  if (sources.length === 0) throw new Error(`${indexFile} loads no script`);
  return sources.map((src) => {
    const url = new URL(src, `${PAGE_ORIGIN}/`);
    if (url.origin !== PAGE_ORIGIN) {
      throw new Error(
        `index.html loads "${src}" from another origin; only the build's own files are measured`,
      );
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      throw new Error(`index.html names a script with a malformed path: "${src}"`);
    }
    const file = path.join(root, pathname);
    const relative = path.relative(root, file);
    if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) {
      throw new Error(`index.html names a script outside the build: "${src}"`);
    }
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      throw new Error(`index.html loads "${src}", which the build does not hold`);
    }
    if (!stat.isFile()) throw new Error(`index.html loads "${src}", which is not a file`);
    return { src, file, bytes: stat.size };
  });
}

/** Total bytes of the scripts that a build's index.html loads first. */
export function firstScriptBytes(distDir: string): number {
  return firstScripts(distDir).reduce((sum, script) => sum + script.bytes, 0);
}
