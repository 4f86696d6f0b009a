#!/usr/bin/env node
/**
 * Splits the web export's shared chunk in two after `expo export`.
 *
 * The exporter puts every module that two split-off chunks have in common into one
 * `__common` chunk, which `index.html` loads before anything runs. Most of it (sheets,
 * gestures, carousels, camera, forms) is only needed by screens that come later, yet it is
 * downloaded and parsed before the experience list. This step keeps in `__common` only what
 * the chunks asked for at start need, moves the rest into a `__shared` chunk, and writes a
 * small JSON block into `index.html` that tells the page's chunk loader which chunks need it
 * (`src/app/sharedChunks.web.ts`).
 *
 * Every chunk is a run of `__d(factory, id, dependencies);` statements, one per line start.
 * Anything else in the shared chunk, or a module defined twice, stops the build with an error
 * instead of writing a page that would fail at run time.
 *
 * Usage: node tools/web/splitSharedChunk.js <dist dir>
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const MANIFEST_ID = 'zorvan-shared-chunks';

const TAIL =
  /\},(\d+),(\[[^\]]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?((?:\n(?:__r\([^)]*\);?|\/\/# (?:sourceMappingURL|debugId)=\S*))*)\n?$/;

/**
 * The module statements of a chunk, each with its id, its dependency ids, its async ones and
 * the line it starts on; what comes after the last one (the entry's start call, the source map
 * comment) is its trailer.
 */
function parseChunk(source, name) {
  const starts = [];
  const pattern = /(^|\n)__d\(/g;
  for (let match = pattern.exec(source); match; match = pattern.exec(source)) {
    starts.push(match.index + match[1].length);
  }
  const prelude = source.slice(0, starts[0] ?? source.length);
  let line = prelude.split('\n').length - 1;
  let trailer = '';
  const modules = starts.map((start, index) => {
    let text = source.slice(start, starts[index + 1] ?? source.length).replace(/\n$/, '');
    const tail = TAIL.exec(text);
    if (!tail) throw new Error(`${name}: a module statement ends in an unknown form`);
    if (index === starts.length - 1 && tail[3]) {
      trailer = tail[3];
      text = text.slice(0, text.length - trailer.length);
    }
    const raw = JSON.parse(tail[2]);
    const deps = Array.isArray(raw)
      ? raw
      : Object.keys(raw)
          .filter((key) => key !== 'paths')
          .map((key) => raw[key]);
    const asyncPaths = Array.isArray(raw) ? {} : (raw.paths ?? {});
    const module = { id: Number(tail[1]), text, deps, asyncPaths, line };
    line += text.split('\n').length;
    return module;
  });
  return { prelude, modules, trailer };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Source map lines as absolute segments: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((lineText) => {
    state[0] = 0;
    if (lineText === '') return [];
    return lineText.split(',').map((segmentText) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segmentText) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.map((delta, i) => (state[i] += delta));
    });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let out = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      out += BASE64[digit];
    } while (value > 0);
    return out;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The source map of some of a chunk's modules, taken from the chunk's own map. */
function mapOf(map, decoded, modules, file) {
  const lines = [];
  for (const module of modules) {
    const count = module.text.split('\n').length;
    for (let i = 0; i < count; i += 1) lines.push(decoded[module.line + i] ?? []);
  }
  // The original's debug id names the whole chunk, so the parts go without one.
  const { debugId: _debugId, ...rest } = map;
  return JSON.stringify({ ...rest, file, mappings: encodeMappings(lines) });
}

function hashName(prefix, text) {
  return `${prefix}-${crypto.createHash('md5').update(text).digest('hex')}.js`;
}

/**
 * Splits `<distDir>`'s shared chunk. Returns what it did, or null when the export has no
 * shared chunk or nothing in it can wait.
 */
function splitSharedChunk(distDir) {
  const htmlPath = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const scriptUrls = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const commonUrl = scriptUrls.find((url) => /\/__common-[0-9a-f]+\.js$/.test(url));
  if (!commonUrl) return null;
  if (html.includes(MANIFEST_ID)) throw new Error('index.html was split already');
  const base = commonUrl.slice(0, commonUrl.lastIndexOf('/') + 1);
  const jsDir = path.join(distDir, JS_DIR);
  const files = fs.readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const urlOf = (file) => base + file;

  const moduleById = new Map();
  const chunkOf = new Map();
  const chunks = new Map();
  for (const file of files) {
    const chunk = parseChunk(fs.readFileSync(path.join(jsDir, file), 'utf8'), file);
    chunks.set(file, chunk);
    for (const module of chunk.modules) {
      if (moduleById.has(module.id)) throw new Error(`module ${module.id} is defined twice`);
      moduleById.set(module.id, module);
      chunkOf.set(module.id, file);
    }
  }
  const commonFile = commonUrl.slice(base.length);
  const common = chunks.get(commonFile);
  if (!common || common.prelude.trim() !== '') {
    throw new Error(`${commonFile} holds more than module statements`);
  }

  /** Modules a chunk's own modules need synchronously, followed through every chunk. */
  const syncClosure = (file) => {
    const seen = new Set();
    const stack = chunks.get(file).modules.map((module) => module.id);
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      const module = moduleById.get(id);
      if (!module) continue;
      for (const dep of module.deps) if (!(String(dep) in module.asyncPaths)) stack.push(dep);
    }
    return seen;
  };

  // The chunks the page's first scripts ask for, and everything they need at once, stay in
  // the first shared chunk.
  const firstFiles = scriptUrls
    .filter((url) => url.startsWith(base) && url !== commonUrl)
    .map((url) => url.slice(base.length));
  const startChunks = new Set();
  for (const file of firstFiles) {
    for (const module of chunks.get(file)?.modules ?? []) {
      for (const url of Object.values(module.asyncPaths)) {
        if (url.startsWith(base)) startChunks.add(url.slice(base.length));
      }
    }
  }
  const atStart = new Set();
  for (const file of [...firstFiles, ...startChunks]) {
    for (const id of syncClosure(file)) if (chunkOf.get(id) === commonFile) atStart.add(id);
  }
  const later = common.modules.filter((module) => !atStart.has(module.id));
  if (later.length === 0) return null;

  const kept = common.modules.filter((module) => atStart.has(module.id));
  const joined = (modules) => modules.map((module) => module.text).join('\n') + '\n';
  const firstFile = hashName('__common', joined(kept));
  const sharedFile = hashName('__shared', joined(later));
  const laterIds = new Set(later.map((module) => module.id));
  const needs = files
    .filter((file) => file !== commonFile && !firstFiles.includes(file))
    .filter((file) => [...syncClosure(file)].some((id) => laterIds.has(id)))
    .sort();

  // With source maps, each part gets the lines of the shared chunk's map its modules had.
  const mapPath = path.join(jsDir, `${commonFile}.map`);
  const map = fs.existsSync(mapPath) ? JSON.parse(fs.readFileSync(mapPath, 'utf8')) : null;
  const decoded = map ? decodeMappings(map.mappings) : null;
  const write = (file, modules) => {
    let text = joined(modules);
    if (map) {
      fs.writeFileSync(path.join(jsDir, `${file}.map`), mapOf(map, decoded, modules, file));
      text += `//# sourceMappingURL=${base}${file}.map\n`;
    }
    fs.writeFileSync(path.join(jsDir, file), text);
    return Buffer.byteLength(text);
  };
  const firstBytes = write(firstFile, kept);
  const sharedBytes = write(sharedFile, later);
  fs.rmSync(path.join(jsDir, commonFile));
  fs.rmSync(mapPath, { force: true });
  const manifest = { shared: urlOf(sharedFile), needs: needs.map(urlOf) };
  // A data block the loader reads; `<` is escaped so no text in it can end the element.
  const block =
    `<script id="${MANIFEST_ID}" type="application/json">` +
    JSON.stringify(manifest).replace(/</g, '\\u003c') +
    '</script>';
  const newHtml = html
    .replace(commonUrl, urlOf(firstFile))
    .replace(/<script src=/, `${block}<script src=`);
  fs.writeFileSync(htmlPath, newHtml);
  return {
    first: { file: firstFile, bytes: firstBytes },
    shared: { file: sharedFile, bytes: sharedBytes },
    needs,
  };
}

module.exports = { splitSharedChunk, parseChunk, decodeMappings, encodeMappings, MANIFEST_ID };

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('usage: node tools/web/splitSharedChunk.js <dist dir>');
    process.exit(2);
  }
  try {
    const result = splitSharedChunk(distDir);
    const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      result
        ? `shared chunk split: ${kb(result.first.bytes)} at start, ${kb(result.shared.bytes)} ` +
            `when one of ${result.needs.length} chunks is first asked for`
        : 'shared chunk: nothing to split',
    );
  } catch (error) {
    console.error(`splitting the shared chunk failed: ${error.message}`);
    process.exit(1);
  }
}
