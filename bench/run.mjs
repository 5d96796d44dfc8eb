// `npm run bench`: runs every bench/*.bench.tsx one at a time (timings must not
// compete for the processor) and prints the figures each wrote to bench/out/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'bench', 'out');

fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });

const run = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'jest'),
  ['-c', 'bench/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, TZ: 'America/Los_Angeles' } },
);

for (const file of fs
  .readdirSync(OUT)
  .filter((name) => name.endsWith('.json'))
  .sort()) {
  const figures = JSON.parse(fs.readFileSync(path.join(OUT, file), 'utf8'));
  console.log(`\n${file.replace(/\.json$/, '')}`);
  for (const [name, value] of Object.entries(figures))
    console.log(`  ${name}: ${JSON.stringify(value)}`);
}

process.exit(run.status ?? 1);
