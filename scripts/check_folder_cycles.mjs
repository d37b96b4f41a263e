// Fails when two folders of src/ import each other, directly or through others. A folder
// here is a layer folder of .dependency-cruiser.cjs or one area under ui/pages/: the
// folders inside one of them may lean on each other, the units themselves may not.
import { execFileSync } from 'node:child_process';

// The cruise of the boundary check's own config, as JSON.
const output = JSON.parse(
  execFileSync('npx', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  }),
);

function unitOf(path) {
  const m = path.match(/^src\/(ui\/pages\/[^/]+|ui\/[^/]+|[^/]+)\//);
  return m ? m[1] : null;
}

const edges = new Map();
for (const module of output.modules) {
  const from = unitOf(module.source);
  if (!from) continue;
  for (const dependency of module.dependencies) {
    const to = unitOf(dependency.resolved);
    if (!to || to === from || dependency.dependencyTypes.includes('type-only')) continue;
    if (!edges.has(from)) edges.set(from, new Map());
    if (!edges.get(from).has(to)) edges.get(from).set(to, `${module.source} → ${dependency.resolved}`);
  }
}

// Tarjan's strongly connected components over the folder graph.
let index = 0;
const stack = [];
const info = new Map();
const cycles = [];
function visit(node) {
  info.set(node, { index, low: index, onStack: true });
  index++;
  stack.push(node);
  for (const next of edges.get(node)?.keys() ?? []) {
    if (!info.has(next)) {
      visit(next);
      info.get(node).low = Math.min(info.get(node).low, info.get(next).low);
    } else if (info.get(next).onStack) {
      info.get(node).low = Math.min(info.get(node).low, info.get(next).index);
    }
  }
  if (info.get(node).low === info.get(node).index) {
    const members = [];
    let member;
    do {
      member = stack.pop();
      info.get(member).onStack = false;
      members.push(member);
    } while (member !== node);
    if (members.length > 1) cycles.push(members);
  }
}
for (const node of edges.keys()) if (!info.has(node)) visit(node);

if (cycles.length === 0) {
  console.log('no-folder-cycles: none');
} else {
  for (const members of cycles) {
    console.error(`error no-folder-cycles: ${members.join(', ')} import each other:`);
    for (const from of members) {
      for (const [to, example] of edges.get(from) ?? []) if (members.includes(to)) console.error(`  ${from} → ${to} (${example})`);
    }
  }
  process.exit(1);
}
