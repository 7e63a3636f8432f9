import fs from 'fs';
import type { CDPSession } from 'playwright-core';

/** A heap snapshot as V8 writes it: flat arrays of node and edge fields. */
type RawSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

/** Every node's kind, group name, id and size, and its retainer on the shortest path from the root. */
export type Snapshot = {
  count: number;
  kind: string[];
  group: string[];
  id: Float64Array;
  size: Float64Array;
  /** Index of one retaining node and the name of its edge; -1 for roots. */
  retainer: Int32Array;
  retainerEdge: string[];
  /** How many entries a node holds: its edges, or its hash table's for a Map or Set. */
  entries: Int32Array;
};

const STRING_KINDS = new Set(['string', 'concatenated string', 'sliced string']);
const EMPTY_SLOTS = new Set(['null', 'undefined', 'system / Hole']);

/** What a node is counted under: objects by constructor, code and arrays by their name. */
function groupOf(kind: string, name: string): string {
  if (STRING_KINDS.has(kind)) return `(${kind})`;
  if (kind === 'number' || kind === 'bigint' || kind === 'symbol') return `(${kind})`;
  const short = name.length > 60 ? `${name.slice(0, 57)}...` : name;
  return `${kind}: ${short}`;
}

export function parseSnapshot(text: string): Snapshot {
  const raw = JSON.parse(text) as RawSnapshot;
  const meta = raw.snapshot.meta;
  const fields = meta.node_fields.length;
  const kinds = meta.node_types[0];
  const edgeFields = meta.edge_fields.length;
  const edgeKinds = meta.edge_types[0];
  const at = (name: string) => meta.node_fields.indexOf(name);
  const [type, name, id, size, edgeCount] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    at,
  );
  const edgeType = meta.edge_fields.indexOf('type');
  const edgeName = meta.edge_fields.indexOf('name_or_index');
  const edgeTo = meta.edge_fields.indexOf('to_node');
  const count = raw.nodes.length / fields;
  const snapshot: Snapshot = {
    count,
    kind: new Array<string>(count),
    group: new Array<string>(count),
    id: new Float64Array(count),
    size: new Float64Array(count),
    retainer: new Int32Array(count).fill(-1),
    retainerEdge: new Array<string>(count).fill(''),
    entries: new Int32Array(count),
  };
  const firstEdge = new Int32Array(count + 1);
  for (let node = 0; node < count; node++) {
    const base = node * fields;
    const kind = kinds[raw.nodes[base + type]];
    snapshot.kind[node] = kind;
    snapshot.group[node] = groupOf(kind, raw.strings[raw.nodes[base + name]]);
    snapshot.id[node] = raw.nodes[base + id];
    snapshot.size[node] = raw.nodes[base + size];
    firstEdge[node + 1] = firstEdge[node] + raw.nodes[base + edgeCount] * edgeFields;
  }
  // Entries: edges to anything but empty slots (null, holes), so that a stack's or table's spare
  // capacity does not count; a Map or Set counts the entries of its hash table.
  const empty = (node: number) =>
    snapshot.kind[node] !== 'object' &&
    EMPTY_SLOTS.has(raw.strings[raw.nodes[node * fields + name]]);
  const tables: [number, number][] = [];
  for (let node = 0; node < count; node++) {
    let entries = 0;
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      const to = raw.edges[edge + edgeTo] / fields;
      if (!empty(to)) entries += 1;
      const internal = edgeKinds[raw.edges[edge + edgeType]] === 'internal';
      if (internal && raw.strings[raw.edges[edge + edgeName]] === 'table') tables.push([node, to]);
    }
    snapshot.entries[node] = entries;
  }
  for (const [node, table] of tables) snapshot.entries[node] = snapshot.entries[table];
  // Breadth first from the root: each node's retainer is the one on its shortest path, as
  // the browser's memory panel shows it. Weak edges and shortcuts keep nothing alive.
  const queue = new Int32Array(count);
  const reached = new Uint8Array(count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  reached[0] = 1;
  while (head < tail) {
    const node = queue[head++];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
      const how = edgeKinds[raw.edges[edge + edgeType]];
      if (how === 'weak' || how === 'shortcut') continue;
      const to = raw.edges[edge + edgeTo] / fields;
      if (reached[to]) continue;
      reached[to] = 1;
      queue[tail++] = to;
      snapshot.retainer[to] = node;
      const label = raw.edges[edge + edgeName];
      snapshot.retainerEdge[to] =
        how === 'element' || how === 'hidden' ? `[${label}]` : String(raw.strings[label]);
    }
  }
  return snapshot;
}

/** Takes a snapshot (after the caller's garbage collection); saves it under `saveAs` if given. */
export async function takeSnapshot(cdp: CDPSession, saveAs?: string): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  if (saveAs) fs.writeFileSync(saveAs, text);
  return parseSnapshot(text);
}

/** The heap's bytes by kind (objects, strings, compiled code, ...). */
export function bytesByKind(snapshot: Snapshot): Record<string, number> {
  const bytes: Record<string, number> = {};
  for (let node = 0; node < snapshot.count; node++)
    bytes[snapshot.kind[node]] = (bytes[snapshot.kind[node]] ?? 0) + snapshot.size[node];
  return bytes;
}

type Tally = { count: number; bytes: number };

function tally(snapshot: Snapshot, keep: (node: number) => boolean): Map<string, Tally> {
  const groups = new Map<string, Tally>();
  for (let node = 0; node < snapshot.count; node++) {
    if (!keep(node)) continue;
    const group = groups.get(snapshot.group[node]) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += snapshot.size[node];
    groups.set(snapshot.group[node], group);
  }
  return groups;
}

const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} KB`;

/** The groups (constructors, code, arrays) that grew most between two snapshots. */
export function topGrowth(before: Snapshot, after: Snapshot, top: number): string[] {
  const was = tally(before, () => true);
  const now = tally(after, () => true);
  return [...now.keys(), ...[...was.keys()].filter((group) => !now.has(group))]
    .map((group) => {
      const a = was.get(group) ?? { count: 0, bytes: 0 };
      const b = now.get(group) ?? { count: 0, bytes: 0 };
      return { group, bytes: b.bytes - a.bytes, count: b.count - a.count };
    })
    .filter((row) => row.bytes > 0)
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, top)
    .map(
      (row) => `${row.group} ${kb(row.bytes)} (${row.count >= 0 ? '+' : ''}${row.count} objects)`,
    );
}

/** A node's retainer chain towards the root, as "group .edge" steps. */
function path(snapshot: Snapshot, node: number, depth: number): string {
  const steps: string[] = [];
  let at = node;
  while (steps.length < depth && snapshot.retainer[at] !== -1) {
    const parent = snapshot.retainer[at];
    steps.push(`${snapshot.group[parent]} .${snapshot.retainerEdge[at]}`);
    at = parent;
  }
  return steps.join(' <- ');
}

/**
 * The objects alive in both snapshots that hold most more entries (properties, elements, or
 * the entries of a Map or Set) in the second: a list or map that only grows shows here.
 */
export function grownContainers(before: Snapshot, after: Snapshot, top: number): string[] {
  const was = new Map<number, number>();
  for (let node = 0; node < before.count; node++)
    if (before.kind[node] === 'object' || before.kind[node] === 'closure')
      was.set(before.id[node], before.entries[node]);
  const grown: { node: number; from: number; to: number }[] = [];
  for (let node = 0; node < after.count; node++) {
    const from = was.get(after.id[node]);
    if (from !== undefined && after.entries[node] - from >= 10)
      grown.push({ node, from, to: after.entries[node] });
  }
  return grown
    .sort((a, b) => b.to - b.from - (a.to - a.from))
    .slice(0, top)
    .map(
      ({ node, from, to }) =>
        `${after.group[node]} ${from} -> ${to} entries, via ${path(after, node, 5) || '(root)'}`,
    );
}
