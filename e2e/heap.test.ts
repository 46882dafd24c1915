// The soak's heap checks in Node: the growth rule over samples, and retained sizes from a snapshot.
import { heapKeepsGrowing } from './soak/heap';
import { heapGrowth, summarise } from './soak/heap-snapshot';

const MB = 1024 * 1024;
/** Samples 100 gestures apart, in MB. */
const samplesOf = (mbs: readonly number[]) => mbs.map((m, k) => ({ gestures: (k + 1) * 100, bytes: m * MB }));

describe('whether the heap keeps growing', () => {
  it.each<readonly [string, number[], boolean]>([
    ['flat', [8, 8.1, 7.9, 8, 8.1, 8, 7.9, 8, 8.1], false],
    ['a climb early on, then flat (pictures and code loaded once)', [5, 6.5, 7.5, 8, 8.1, 8, 8.1, 8, 8.2], false],
    ['still creeping, but by less than 1 MB', [8, 8.2, 8.4, 8.5, 8.7, 8.9, 9.0, 9.2, 9.4], false],
    ['rising steadily by 3 MB', [6, 7, 8, 9, 10, 11, 12, 13, 14], true],
    ['a jump in the last third', [8, 8, 8, 8, 8, 8, 9.5, 9.6, 9.7], true],
  ])('%s', (_, mbs, growing) => {
    expect(heapKeepsGrowing(samplesOf(mbs)).growing).toBe(growing);
  });

  it('compares the medians, so one high sample does not count', () => {
    const { growing, growth } = heapKeepsGrowing(samplesOf([8, 8, 8, 8, 8, 8, 8, 12, 8]));
    expect({ growing, growth }).toEqual({ growing: false, growth: 0 });
  });

  it('splits by gestures, not by samples: many short walks at the end weigh no more', () => {
    // 8 MB up to gesture 600, then 10 MB; the last third (gestures 601 to 900) is all 10 MB.
    const samples = [100, 200, 300, 400, 500, 600, 700, 800, 850, 880, 890, 895, 898, 899, 900].map((gestures) => ({
      gestures,
      bytes: (gestures <= 600 ? 8 : 10) * MB,
    }));
    expect(heapKeepsGrowing(samples)).toMatchObject({ growing: true, growth: 2 * MB });
  });
});

/**
 * A snapshot in the browser's format: nodes [type, name, id, self_size, edge_count], edges
 * [type, name, to_node] with to_node the index of the node's first field.
 */
function snapshotOf(nodes: readonly (readonly [string, number, number])[], edges: readonly (readonly [number, number, 'element' | 'weak'])[]) {
  const names = ['(root)', ...new Set(nodes.map(([name]) => name))];
  const out = edges.map(([from]) => from);
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [['synthetic', 'object']] as [string[]],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [['element', 'weak']] as [string[]],
      },
    },
    nodes: nodes.flatMap(([name, id, size], i) => [i === 0 ? 0 : 1, names.indexOf(name), id, size, out.filter((f) => f === i).length]),
    // Edges are listed in the order of the nodes they leave.
    edges: [...edges].sort((a, b) => a[0] - b[0]).flatMap(([, to, type]) => [type === 'weak' ? 1 : 0, 0, to * 5]),
    strings: names,
  };
}

describe('a heap snapshot by constructor', () => {
  const kB = 1024;
  // root → list → item → item (a chain of one constructor); root → cache -weak→ item 4;
  // root → shared and list → shared: shared is kept by the root, not by the list.
  const nodes = [
    ['(root)', 1, 0],
    ['List', 2, 100 * kB],
    ['Item', 3, 10 * kB],
    ['Item', 4, 10 * kB],
    ['Cache', 5, 50 * kB],
    ['Shared', 6, 30 * kB],
  ] as const;
  const edges = [
    [0, 1, 'element'],
    [1, 2, 'element'],
    [2, 3, 'element'],
    [0, 4, 'element'],
    [4, 3, 'weak'],
    [0, 5, 'element'],
    [1, 5, 'element'],
  ] as const;
  const before = snapshotOf(nodes, edges);

  it('counts what each object alone keeps alive, through strong edges only', () => {
    const groups = summarise(before);
    const row = (name: string) => {
      const g = groups.get(name);
      return g && [g.count, g.selfSize / kB, g.retainedSize / kB];
    };
    expect(row('List')).toEqual([1, 100, 120]); // itself and both items, not the shared object
    expect(row('Item')).toEqual([2, 20, 20]); // the chain counted once
    expect(row('Cache')).toEqual([1, 50, 50]); // its weak edge keeps nothing
    expect(row('Shared')).toEqual([1, 30, 30]);
  });

  it('lists what grew most first, with the objects new since the first snapshot', () => {
    // A new item of 20 kB, kept by the root.
    const after = snapshotOf([...nodes, ['Item', 7, 20 * kB]], [...edges, [0, 6, 'element']]);
    expect(heapGrowth(summarise(before), summarise(after), 1)).toEqual(['Item: 2 → 3 (1 new), self +20.0 kB, retained +20.0 kB']);
  });
});
