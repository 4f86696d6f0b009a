'use strict';

const fs = require('fs');
const path = require('path');

const { prepareZXingModule, readBarcodes } = require('zxing-wasm/reader');

let prepared = false;

/**
 * The texts of the QR codes in a picture (PNG or JPEG bytes), read by a decoder
 * of its own, as a scanner at the gate would read the demo's tickets. For the
 * tests of the demo only.
 * @param {Uint8Array} picture
 * @returns {Promise<string[]>}
 */
async function decodeQr(picture) {
  if (!prepared) {
    const wasm = fs.readFileSync(
      path.join(
        path.dirname(require.resolve('zxing-wasm/reader')),
        '../../reader/zxing_reader.wasm',
      ),
    );
    prepareZXingModule({
      overrides: {
        wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
      },
      fireImmediately: true,
    });
    prepared = true;
  }
  const found = await readBarcodes(new Uint8Array(picture), { formats: ['QRCode'] });
  return found.filter((code) => code.isValid).map((code) => code.text);
}

module.exports = { decodeQr };
