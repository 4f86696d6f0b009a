#!/usr/bin/env node
// Runs every benchmark under bench/ and prints its figures as ratios to a reference measured in the same run.
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const jest = path.join(root, 'node_modules', '.bin', 'jest');
const args = [
  '-c',
  path.join(__dirname, 'jest.config.js'),
  '--runInBand',
  ...process.argv.slice(2),
];
const result = spawnSync(jest, args, { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
