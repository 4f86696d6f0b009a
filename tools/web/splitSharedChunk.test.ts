/*
 * Writes small web exports into temporary directories, runs the splitter on them and reads back
 * the chunks, the source maps and the page. The fixture's module graph is the smallest that has
 * both modules needed at start and modules that can wait, and the expected ids follow from it.
 * Further tests check the mapping codec by itself, and the exports that must be refused or left
 * alone.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node script
const split = require('./splitSharedChunk') as {
  splitSharedChunk(dist: string): {
    first: { file: string; bytes: number };
    shared: { file: string; bytes: number };
    /**
     * Plain file names, whereas the block written into the page lists full URLs.
     */
    needs: string[];
  } | null;
  /**
   * The nesting is generated line, then segment, then absolute fields: column, source, source
   * line, source column and an optional name.
   */
  decodeMappings(mappings: string): number[][][];
  encodeMappings(lines: number[][][]): string;
  MANIFEST_ID: string;
};

const WEB = '/_expo/static/js/web/';
/**
 * Builds one statement in the form the parser expects, so mod(41, []) ends in "},41,[]);".
 * Dependencies are an array, or an object whose "paths" entry marks the ids that are loaded
 * asynchronously.
 */
const mod = (id: number, deps: unknown, body = `/*${id}*/`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * A small export: the entry (0) asks for the app's chunk (10) at start, which needs 20 and 21
 * of the shared chunk at once and asks for a sheet chunk (30) later; the sheet and the camera
 * chunk (50) share 40, which needs 41.
 */
function writeExport(options: { commonExtra?: string; sourceMap?: boolean } = {}) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  // The names matter: the splitter finds the shared chunk by "__common-" and hex digits. The
  // runtime file has no module statements, which is allowed in any chunk but the shared one.
  const files: Record<string, string> = {
    '__expo-metro-runtime-aa.js': 'var __DEV__=false;\n!(function(){})();\n',
    'index-bb.js':
      mod(0, { 0: 1, 1: 10, paths: { '10': `${WEB}AppEntry-cc.js` } }) +
      '\n' +
      mod(1, []) +
      '\n__r(0);\n',
    'AppEntry-cc.js': mod(10, { 0: 20, 1: 30, paths: { '30': `${WEB}SheetRoot-dd.js` } }),
    'SheetRoot-dd.js': mod(30, [40, 21]) + '\n',
    'index-ee.js': mod(50, [40]) + '\n',
    '__common-ff.js':
      (options.commonExtra ?? '') +
      [
        mod(20, [21]),
        // A module whose text runs over lines (a template literal) stays whole.
        mod(21, [], 'const css=`a{\ncolor:red}\n`;'),
        mod(40, [41]),
        mod(41, []),
      ].join('\n') +
      '\n',
  };
  if (options.sourceMap) {
    // These comment lines follow the last module, so the parser must cut them off as the trailer
    // and not keep them in module 41's text.
    files['__common-ff.js'] += `//# sourceMappingURL=${WEB}__common-ff.js.map\n//# debugId=ab-12\n`;
    // One segment per generated line: column 0 → line n of source 0 (lines 0..6).
    const lines = [0, 1, 2, 3, 4, 5].map((line) => [[0, 0, line, line === 0 ? 0 : 2]]);
    // The mappings come from the script's own encoder, which the round-trip test below checks
    // separately.
    fs.writeFileSync(
      path.join(js, '__common-ff.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['src.js'],
        names: [],
        mappings: split.encodeMappings(lines),
      }),
    );
  }
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(js, name), text);
  // Only these three are in the page; the other chunks are reached through async paths. Scripts
  // other than the shared chunk count as the start.
  const scripts = ['__expo-metro-runtime-aa.js', '__common-ff.js', 'index-bb.js']
    .map((name) => `<script src="${WEB}${name}" defer></script>`)
    .join('');
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head>${scripts}</head><body></body></html>`,
  );
  return { dist, js };
}

/**
 * Reads the ids from the statement endings, in file order; it relies on no fixture body containing
 * a brace, comma, number and comma in a row.
 */
const idsIn = (text: string) => [...text.matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

describe('splitting the shared chunk', () => {
  it('keeps what the start needs in the first chunk and moves the rest behind the chunks that need it', () => {
    const { dist, js } = writeExport();
    const result = split.splitSharedChunk(dist)!;
    const first = fs.readFileSync(path.join(js, result.first.file), 'utf8');
    const shared = fs.readFileSync(path.join(js, result.shared.file), 'utf8');
    // The entry loads 10 by path at start, 10 needs 20 at once, and 20 needs 21. Module 30 is
    // behind an async path, so the walk stops there and 40 and 41 can wait.
    expect(idsIn(first)).toEqual([20, 21]);
    expect(first).toContain('const css=`a{\ncolor:red}\n`;');
    expect(idsIn(shared)).toEqual([40, 41]);
    // Modules 30 and 50 both need 40. The chunk of module 10 is absent because it reaches only 20
    // and 21 synchronously.
    expect(result.needs).toEqual(['SheetRoot-dd.js', 'index-ee.js']);
    expect(fs.existsSync(path.join(js, '__common-ff.js'))).toBe(false);

    const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    // The pattern wants src as the first attribute, so the data block, which starts with an id, is
    // not matched. The list also shows that the moved part is not loaded by the page itself.
    expect(scripts).toEqual([
      `${WEB}__expo-metro-runtime-aa.js`,
      `${WEB}${result.first.file}`,
      `${WEB}index-bb.js`,
    ]);
    const block = new RegExp(
      `<script id="${split.MANIFEST_ID}" type="application/json">(.*?)</script>`,
    );
    expect(JSON.parse(block.exec(html)![1])).toEqual({
      shared: `${WEB}${result.shared.file}`,
      needs: [`${WEB}SheetRoot-dd.js`, `${WEB}index-ee.js`],
    });
    // A second run on the split export is refused rather than splitting twice.
    expect(() => split.splitSharedChunk(dist)).toThrow(/split already/);
  });

  it('gives each part the lines of the shared map that its modules had', () => {
    const { dist, js } = writeExport({ sourceMap: true });
    const result = split.splitSharedChunk(dist)!;
    const mapped = (file: string) => {
      const text = fs.readFileSync(path.join(js, file), 'utf8');
      expect(text).toMatch(new RegExp(`//# sourceMappingURL=${WEB}${file}\\.map\\n$`));
      const map = JSON.parse(fs.readFileSync(path.join(js, `${file}.map`), 'utf8'));
      expect(map.file).toBe(file);
      // Takes the source line of each generated line's first segment, or undefined where a line
      // has none.
      return split.decodeMappings(map.mappings).map((segments) => segments[0]?.[2]);
    };
    // 20 is line 0, 21 lines 1-3, 40 line 4, 41 line 5 of the original.
    expect(mapped(result.first.file)).toEqual([0, 1, 2, 3]);
    // Mappings are stored as differences, so the second part must be encoded anew: its first line
    // step is 4 from zero, not 1 from the module before it.
    expect(mapped(result.shared.file)).toEqual([4, 5]);
    expect(fs.existsSync(path.join(js, '__common-ff.js.map'))).toBe(false);
  });

  it('round-trips mappings with negative steps and names', () => {
    // Source lines go from 10 to 3 to 0, giving steps of -7 and -3. The last segment's column 3
    // follows a 7, yet counts from zero because columns restart on each line, and the empty line
    // must survive as an empty list.
    const lines = [
      [
        [0, 0, 10, 4, 2],
        [7, 1, 3, 0],
      ],
      [],
      [[3, 0, 0, 15, 0]],
    ];
    expect(split.decodeMappings(split.encodeMappings(lines))).toEqual(lines);
  });

  // The first extra text lands before any module statement; the second starts like one but has no
  // numeric id at its end.
  it.each([
    ['code beside the modules', { commonExtra: 'window.x=1;\n' }, /more than module statements/],
    ['a statement of another form', { commonExtra: '__d(function(){},"x");\n' }, /unknown form/],
  ])('stops on a shared chunk with %s and leaves the export as it was', (_name, options, error) => {
    const { dist, js } = writeExport(options);
    const before = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(() => split.splitSharedChunk(dist)).toThrow(error);
    // Parsing and its checks come before the first write, so a refused export keeps its page and
    // its chunk.
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(before);
    expect(fs.existsSync(path.join(js, '__common-ff.js'))).toBe(true);
  });

  it('leaves an export without a shared chunk alone', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
    fs.writeFileSync(
      path.join(dist, 'index.html'),
      `<script src="${WEB}index-bb.js" defer></script>`,
    );
    // The directory holds no script folder at all, so null must be returned before the chunks are
    // listed.
    expect(split.splitSharedChunk(dist)).toBeNull();
  });
});
