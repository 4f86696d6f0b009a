'use strict';

const fs = require('fs');
const path = require('path');

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function contentType(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

function isInside(root, target) {
  const relative = path.relative(root, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

function plain(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

async function fileAt(target) {
  try {
    const stat = await fs.promises.stat(target);
    if (stat.isFile()) return target;
    if (stat.isDirectory()) {
      const index = path.join(target, 'index.html');
      const indexStat = await fs.promises.stat(index);
      if (indexStat.isFile()) return index;
    }
  } catch {
    // Missing: the caller falls back to the app's index page.
  }
  return null;
}

/**
 * Serves a file of the exported web build; unknown paths get its index.html
 * so that the single-page app can route them. A path that would leave the
 * build directory, directly or through a link, is refused.
 * @param {import('http').IncomingMessage} req
 * @param {import('http').ServerResponse} res
 * @param {string} rawPath the request path as sent, before any normalising
 * @param {string} distDir
 */
async function serveStatic(req, res, rawPath, distDir) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD, OPTIONS');
    plain(res, 405, 'Method not allowed');
    return;
  }
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    plain(res, 400, 'Bad path');
    return;
  }
  if (decoded.includes('\0')) {
    plain(res, 400, 'Bad path');
    return;
  }
  const root = path.resolve(distDir);
  const target = path.join(root, decoded);
  if (!isInside(root, target)) {
    plain(res, 403, 'Forbidden');
    return;
  }

  let file = await fileAt(target);
  if (!file) file = await fileAt(path.join(root, 'index.html'));
  if (!file) {
    plain(res, 404, 'No web build found: run "npm run demo" to export it.');
    return;
  }
  // A link inside the build must not lead out of it either.
  let real;
  try {
    const [realRoot, realFile] = await Promise.all([
      fs.promises.realpath(root),
      fs.promises.realpath(file),
    ]);
    if (!isInside(realRoot, realFile)) {
      plain(res, 403, 'Forbidden');
      return;
    }
    real = realFile;
  } catch {
    plain(res, 404, 'Not found');
    return;
  }

  const stat = await fs.promises.stat(real);
  res.writeHead(200, {
    'Content-Type': contentType(real),
    'Content-Length': stat.size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': path.basename(real) === 'index.html' ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(real);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

module.exports = { serveStatic, contentType };
