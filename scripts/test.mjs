// `npm test`: the type check and the lint run beside Jest instead of before it (each is a
// single process, and Jest's workers leave room for them), so the whole takes about as
// long as Jest. Jest's results stream as usual; the other two print once Jest is done.
// The exit code is non-zero when any of the three failed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './processes.mjs';

const BIN = path.join(ROOT, 'node_modules', '.bin');

/** Runs a command with its output kept for later; answers its exit code and output. */
function quietly(command, args) {
  return new Promise((resolve) => {
    const child = spawn(path.join(BIN, command), args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${command}: ${error.message}\n` }));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(output).toString() }),
    );
  });
}

/** Runs a command with the terminal's output; answers its exit code. */
function inTerminal(command, args) {
  return new Promise((resolve) => {
    const child = spawn(path.join(BIN, command), args, { cwd: ROOT, stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const checks = [
  { name: 'Type check (tsc --noEmit)', run: quietly('tsc', ['--noEmit']) },
  { name: 'Lint (eslint . --max-warnings=0)', run: quietly('eslint', ['.', '--max-warnings=0']) },
];
const jest = await inTerminal('jest', [
  '--json',
  '--outputFile=.jest-results.json',
  ...process.argv.slice(2),
]);

let failed = jest !== 0;
for (const check of checks) {
  const { code, output } = await check.run;
  if (output.trim() !== '') process.stdout.write(`\n${output.trimEnd()}\n`);
  process.stdout.write(`${check.name}: ${code === 0 ? 'passed' : 'failed'}\n`);
  if (code !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
