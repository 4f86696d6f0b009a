'use strict';

const path = require('path');
const { createDemoServer } = require('./server');

const HOST = '127.0.0.1';

/** @param {string | undefined} text */
function portFrom(text) {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

/**
 * Starts the demo platform on the loopback address.
 * @param {{ port?: number }} [options]
 * @returns {Promise<{ server: import('http').Server, url: string }>}
 */
function startDemoPlatform(options = {}) {
  const port = options.port !== undefined ? options.port : portFrom(process.env.PORT);
  // DIST_DIR serves another web build (the kit gallery of the browser tests).
  const distDir = process.env.DIST_DIR ? path.resolve(process.env.DIST_DIR) : undefined;
  const server = createDemoServer(distDir ? { distDir } : {});
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      const url = `http://${HOST}:${actualPort}`;
      console.log(`Demo platform on ${url}`);
      resolve({ server, url });
    });
  });
}

if (require.main === module) {
  startDemoPlatform().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

module.exports = { startDemoPlatform, portFrom };
