// Prints the gzip size of every chunk of the production build and fails above the budgets.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Both budgets apply to the gzip size in units of 1024 bytes, not to the raw size.
 */
const BUDGET_ENTRY_KB = 78;
const BUDGET_CHUNK_KB = 80;
const dir = 'dist/assets';
let over = false;
const rows = readdirSync(dir)
  .filter((name) => name.endsWith('.js') || name.endsWith('.css'))
  .map((name) => {
    const bytes = readFileSync(join(dir, name));
    return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
  })
  .sort((a, b) => b.gzip - a.gzip);
for (const row of rows) {
  // The `index-` prefix alone selects the entry budget, so a stylesheet with that prefix gets it
  // too. A size equal to the budget passes.
  const budget = row.name.startsWith('index-') ? BUDGET_ENTRY_KB : BUDGET_CHUNK_KB;
  const kb = row.gzip / 1024;
  const mark = kb > budget ? `  OVER BUDGET (${budget} kB)` : '';
  if (mark) over = true;
  console.log(
    `${row.name.padEnd(40)} ${(row.raw / 1024).toFixed(1).padStart(8)} kB  gzip ${kb.toFixed(1).padStart(7)} kB${mark}`,
  );
}
// Exits only after the loop, so every chunk is listed even when one fails.
if (over) process.exit(1);
