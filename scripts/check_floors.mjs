// Checks the floors of src/: the rules of .dependency-cruiser.cjs on every import, then no cycle between the
// folders of src/ (a ring of folders can hide behind modules that import each other only in one direction).
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';
import { readFileSync } from 'node:fs';

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
// The module cycles still to be cut (inside the OTC folders, the back key's, the navigator's): known, so that no
// new one comes.
options.knownViolations = JSON.parse(readFileSync('./.dependency-cruiser-known-violations.json', 'utf8'));
const tsConfig = extractTSConfig(options.tsConfig.fileName);
const { output } = await cruise(['src'], options, {}, { tsConfig });

const report = await format(output, { outputType: 'err' });
process.stdout.write(report.output);

/** The top folder of a file of src/ ("src/inch/swap/x.ts" -> "inch"); undefined for the shell's own files. */
function topFolder(path) {
  const parts = path.split('/');
  return parts[0] === 'src' && parts.length > 2 ? parts[1] : undefined;
}

// Tests and their helpers may reach a floor up to build a fixture; the ring is one of the production code.
const isTestCode = (path) => /\.test\.tsx?$|\/testing\//.test(path);

const edges = new Map();
for (const module of output.modules) {
  const from = topFolder(module.source);
  if (!from || isTestCode(module.source)) continue;
  for (const dependency of module.dependencies) {
    const to = topFolder(dependency.resolved);
    if (!to || to === from) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    const lines = edges.get(from);
    lines.set(to, [...(lines.get(to) ?? []), `${module.source} -> ${dependency.resolved}`]);
  }
}

// Tarjan's strongly connected components over the folder graph.
const index = new Map();
const low = new Map();
const stack = [];
const cycles = [];
function visit(folder) {
  index.set(folder, index.size);
  low.set(folder, index.get(folder));
  stack.push(folder);
  for (const next of edges.get(folder)?.keys() ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(folder, Math.min(low.get(folder), low.get(next)));
    } else if (stack.includes(next)) {
      low.set(folder, Math.min(low.get(folder), index.get(next)));
    }
  }
  if (low.get(folder) !== index.get(folder)) return;
  const ring = [];
  let member;
  do {
    member = stack.pop();
    ring.push(member);
  } while (member !== folder);
  if (ring.length > 1) cycles.push(ring.sort());
}
for (const folder of [...edges.keys()].sort()) if (!index.has(folder)) visit(folder);

for (const ring of cycles) {
  console.log(`\n  error folder-cycle: the folders ${ring.join(', ')} import each other around a ring:`);
  for (const from of ring)
    for (const [to, lines] of edges.get(from) ?? [])
      if (ring.includes(to)) for (const line of lines) console.log(`      ${line}`);
}
if (cycles.length === 0) console.log('✔ no cycle between the folders of src/');
process.exitCode = report.exitCode > 0 || cycles.length > 0 ? 1 : 0;
