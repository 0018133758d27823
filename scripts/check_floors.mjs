// Checks the floors of src/: the rules of .dependency-cruiser.cjs on every import, then no cycle between the
// folders at any level of src/ (a ring of folders can hide behind modules that import each other only in one
// direction). Inside each folder the graph is that of its direct sub-folders, with the folder's own files as one
// more node beside them.
import { cruise, format } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const tsConfig = extractTSConfig(options.tsConfig.fileName);
const { output } = await cruise(['src'], options, {}, { tsConfig });

const report = await format(output, { outputType: 'err' });
process.stdout.write(report.output);

/**
 * The two sibling nodes an import joins, in the folder that is the nearest one holding both files: its direct
 * sub-folders ("src/inch/swap/") or its own files ("src/inch/*"). Undefined for two files of one folder.
 */
function siblings(from, to) {
  const a = from.split('/').slice(0, -1);
  const b = to.split('/').slice(0, -1);
  let common = 0;
  while (common < a.length && common < b.length && a[common] === b[common]) common++;
  if (common === a.length && common === b.length) return undefined;
  const folder = a.slice(0, common).join('/');
  const node = (parts) => (parts.length > common ? `${folder}/${parts[common]}/` : `${folder}/*`);
  return [node(a), node(b)];
}

// Tests and their helpers may reach a floor up to build a fixture; the ring is one of the production code.
const isTestCode = (path) => /\.test\.tsx?$|\/testing\//.test(path);

// One graph holds every folder's: a node belongs to one folder, and an import joins two nodes of the same one.
const edges = new Map();
for (const module of output.modules) {
  if (!module.source.startsWith('src/') || isTestCode(module.source)) continue;
  for (const dependency of module.dependencies) {
    if (!dependency.resolved.startsWith('src/')) continue;
    const pair = siblings(module.source, dependency.resolved);
    if (!pair) continue;
    const [from, to] = pair;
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

/** The shortest way around the ring from its first folder back to it, as the folders it passes. */
function shortestLoop(ring) {
  const [start] = ring;
  const previous = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const folder = queue.shift();
    for (const next of edges.get(folder)?.keys() ?? []) {
      if (!ring.includes(next)) continue;
      if (next === start) {
        const loop = [folder];
        while (loop[0] !== start) loop.unshift(previous.get(loop[0]));
        return [...loop, start];
      }
      if (!previous.has(next)) {
        previous.set(next, folder);
        queue.push(next);
      }
    }
  }
  return [start];
}

for (const ring of cycles) {
  console.log(`\n  error folder-cycle: the folders ${ring.join(', ')} import each other around a ring, e.g.:`);
  const loop = shortestLoop(ring);
  for (let i = 0; i + 1 < loop.length; i++) {
    const lines = edges.get(loop[i]).get(loop[i + 1]);
    console.log(`      ${loop[i]} -> ${loop[i + 1]} (${lines.length}): ${lines[0]}`);
  }
}
if (cycles.length === 0) console.log('✔ no cycle between the folders at any level of src/');
process.exitCode = report.exitCode > 0 || cycles.length > 0 ? 1 : 0;
