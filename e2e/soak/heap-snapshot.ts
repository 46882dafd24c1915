// What the page's heap holds, by constructor, and what changed between two snapshots: the way to
// find what a long walk keeps.
import type { CDPSession } from 'playwright-core';

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]]; edge_fields: string[]; edge_types: [string[], ...unknown[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
};

/** One group of objects: those of a constructor (or of a kind of engine object, in brackets). */
export type Group = { count: number; selfSize: number; retainedSize: number; ids: Set<number> };
export type HeapSummary = Map<string, Group>;

/** Takes a heap snapshot of the page (after a garbage collection) and reads it. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as Snapshot;
}

/**
 * Counts, self sizes and retained sizes (bytes) of a snapshot by constructor. A node's retained
 * size is what would be freed with it: the sizes of the nodes it dominates, found from the
 * strong edges (weak ones retain nothing) with the Cooper-Harvey-Kennedy iteration. A group's
 * retained size adds up its nodes whose immediate dominator is of another group, so that a list
 * of one constructor is counted once.
 */
export function summarise(heap: Snapshot): HeapSummary {
  const { meta } = heap.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const field = (name: string) => meta.node_fields.indexOf(name);
  const [typeAt, nameAt, idAt, sizeAt, edgeCountAt] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(field);
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const weak = meta.edge_types[0].indexOf('weak');
  const n = heap.nodes.length / nodeWidth;

  // Strong edges as lists of node numbers, out and in.
  const firstEdge = new Uint32Array(n + 1);
  for (let i = 0, e = 0; i < n; i++) {
    firstEdge[i] = e;
    e += heap.nodes[i * nodeWidth + edgeCountAt] * edgeWidth;
    firstEdge[i + 1] = e;
  }
  const targets = (i: number): number[] => {
    const out: number[] = [];
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeWidth) {
      if (heap.edges[e + edgeTypeAt] !== weak) out.push(heap.edges[e + edgeToAt] / nodeWidth);
    }
    return out;
  };

  // Depth-first post order from the root (node 0), without recursion.
  const order = new Int32Array(n).fill(-1);
  const postOrder: number[] = [];
  const stack: [number, number[], number][] = [[0, targets(0), 0]];
  order[0] = -2;
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top[2] < top[1].length) {
      const next = top[1][top[2]++];
      if (order[next] === -1) {
        order[next] = -2;
        stack.push([next, targets(next), 0]);
      }
    } else {
      order[top[0]] = postOrder.length;
      postOrder.push(top[0]);
      stack.pop();
    }
  }
  const predecessors: number[][] = Array.from({ length: n }, () => []);
  for (const i of postOrder) for (const j of targets(i)) if (order[j] >= 0) predecessors[j].push(i);

  const idom = new Int32Array(n).fill(-1);
  idom[0] = 0;
  const intersect = (a: number, b: number) => {
    while (a !== b) {
      while (order[a] < order[b]) a = idom[a];
      while (order[b] < order[a]) b = idom[b];
    }
    return a;
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (let k = postOrder.length - 2; k >= 0; k--) {
      const i = postOrder[k];
      let next = -1;
      for (const p of predecessors[i]) {
        if (idom[p] === -1) continue;
        next = next === -1 ? p : intersect(p, next);
      }
      if (next !== -1 && idom[i] !== next) {
        idom[i] = next;
        changed = true;
      }
    }
  }

  const retained = new Float64Array(n);
  for (const i of postOrder) retained[i] += heap.nodes[i * nodeWidth + sizeAt];
  for (const i of postOrder) if (i !== 0) retained[idom[i]] += retained[i];

  const groupOf = (i: number) => {
    const type = nodeTypes[heap.nodes[i * nodeWidth + typeAt]];
    return type === 'object' || type === 'native' ? heap.strings[heap.nodes[i * nodeWidth + nameAt]] : `(${type})`;
  };
  const groups: HeapSummary = new Map();
  for (const i of postOrder) {
    const name = groupOf(i);
    let group = groups.get(name);
    if (!group) groups.set(name, (group = { count: 0, selfSize: 0, retainedSize: 0, ids: new Set() }));
    group.count++;
    group.selfSize += heap.nodes[i * nodeWidth + sizeAt];
    group.ids.add(heap.nodes[i * nodeWidth + idAt]);
    if (i === 0 || groupOf(idom[i]) !== name) group.retainedSize += retained[i];
  }
  return groups;
}

/**
 * The groups that grew most from `before` to `after`, by retained size: lines with the change in
 * count, objects new since `before`, and the change in self and retained size.
 */
export function heapGrowth(before: HeapSummary, after: HeapSummary, top = 15): string[] {
  const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} kB`;
  return [...after]
    .map(([name, group]) => {
      const old = before.get(name);
      const fresh = old ? [...group.ids].filter((id) => !old.ids.has(id)).length : group.count;
      return { name, group, old, fresh, grew: group.retainedSize - (old?.retainedSize ?? 0) };
    })
    .sort((a, b) => b.grew - a.grew)
    .slice(0, top)
    .map(
      ({ name, group, old, fresh, grew }) =>
        `${name}: ${old?.count ?? 0} → ${group.count} (${fresh} new), self ${kb(group.selfSize - (old?.selfSize ?? 0))}, retained ${kb(grew)}`,
    );
}
