'use strict';

const fs = require('fs');
const path = require('path');

const PROJECT_ROOT = path.join(__dirname, '..', '..', '..');
const SRC_DIR = path.join(PROJECT_ROOT, 'src');
const EXTENSIONS = ['.ts', '.js', '/index.ts'];

/** @type {Map<string, { exports: unknown }>} */
const cache = new Map();

function resolveFile(base) {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  return null;
}

/**
 * Runs a module of the app's own source (TypeScript) in this Node process,
 * so the demo platform serves the very code of the app's in-memory stand-ins.
 * Only files under src/ are compiled; packages load as usual. The "@/" alias
 * is the one of tsconfig.json.
 * @param {string} file path under src/, e.g. "platform/memory/memoryDatabase"
 */
function loadAppModule(file) {
  const resolved = resolveFile(path.join(SRC_DIR, file));
  if (!resolved) throw new Error(`No app module ${file}`);
  return load(resolved);
}

function load(filename) {
  const hit = cache.get(filename);
  if (hit) return hit.exports;
  const ts = require('typescript');
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  const mod = { exports: {} };
  cache.set(filename, mod);
  const dir = path.dirname(filename);
  const localRequire = (specifier) => {
    let base = null;
    if (specifier.startsWith('@/')) base = path.join(SRC_DIR, specifier.slice(2));
    else if (specifier.startsWith('./') || specifier.startsWith('../'))
      base = path.join(dir, specifier);
    if (base === null) return require(specifier);
    const target = resolveFile(base);
    if (!target || !target.startsWith(SRC_DIR + path.sep)) {
      throw new Error(`Cannot load ${specifier} from ${path.relative(PROJECT_ROOT, filename)}`);
    }
    return load(target);
  };
  const run = new Function('exports', 'require', 'module', '__filename', '__dirname', outputText);
  run(mod.exports, localRequire, mod, filename, dir);
  return mod.exports;
}

module.exports = { loadAppModule };
