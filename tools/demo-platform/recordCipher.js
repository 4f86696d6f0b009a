'use strict';

const { Buffer } = require('buffer');
const crypto = require('crypto');

// Same default as the app's build configuration, so a fresh checkout works
// without any environment. It protects nothing real.
const DEMO_ENCRYPTION_KEY = '7F3A9C2E5B8D1046A2C4E6F8091B3D5E';

/**
 * The record key's UTF-8 bytes, taken as they stand (the 32-character text is
 * not hex-decoded). Throws when the text does not give an AES-256 key.
 * @param {string} keyText
 * @returns {Buffer}
 */
function keyBytes(keyText) {
  if (typeof keyText !== 'string')
    throw new Error('The record key must be a text of 32 characters');
  const key = Buffer.from(keyText, 'utf8');
  if (key.length !== 32) {
    throw new Error(`The record key must be 32 bytes in UTF-8, got ${key.length}`);
  }
  return key;
}

/**
 * The platform's encrypted form of a record: Base64 of a fresh 16-byte IV
 * followed by the AES-256-CBC (PKCS#7) cipher text of the record's JSON.
 * @param {unknown} record
 * @param {Buffer} key from keyBytes
 * @param {string | null} timestamp the record's update time
 * @returns {{ data: string, timestamp: string | null }}
 */
function encryptRecord(record, key, timestamp) {
  const iv = crypto.randomBytes(16);
  const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(record), 'utf8'), cipher.final()]);
  return { data: Buffer.concat([iv, body]).toString('base64'), timestamp };
}

module.exports = { DEMO_ENCRYPTION_KEY, keyBytes, encryptRecord };
