/* Writes one benchmark's figures to bench/out/<name>.json and prints them. */
import fs from 'node:fs';
import path from 'node:path';

export type Figures = Record<string, number | string | boolean>;

export function writeFigures(name: string, figures: Figures): void {
  const dir = path.resolve(__dirname, 'out');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.json`), `${JSON.stringify(figures, null, 2)}\n`);
  console.log(`${name}: ${JSON.stringify(figures)}`);
}

/** Median of a list of numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
