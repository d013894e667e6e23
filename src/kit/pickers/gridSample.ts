import type { TreeUnit } from './gridCore';

/** The sample tree: districts as a list ("q"); streets ("j"), communities ("s") and grids ("w") by their parent's id. */
export interface SampleTree {
  q: TreeUnit[];
  j: Record<string, TreeUnit[]>;
  s: Record<string, TreeUnit[]>;
  w: Record<string, TreeUnit[]>;
}

const WORDS = { j: '街道', s: '社区', w: '网格' } as const;

function build(): SampleTree {
  const tree: SampleTree = { q: [], j: {}, s: {}, w: {} };
  const counters = new Map<string, number>();
  const next = (key: string) => {
    const n = (counters.get(key) ?? 0) + 1;
    counters.set(key, n);
    return n;
  };
  const unit = (code: string, name: string): TreeUnit => ({ deptCode: code, id: code, deptName: name, wgbm: code.padEnd(19, '0') });
  (['东湖', '西山'] as const).forEach((base, d) => {
    const district = unit(`33010${d + 1}0000`, `${base}区${d + 1}`);
    tree.q.push(district);
    const children = (letter: keyof typeof WORDS, parent: TreeUnit, digits: number) =>
      (tree[letter][parent.id] = [1, 2].map((i) => unit(parent.deptCode + String(i).padStart(digits, '0'), `${base}${WORDS[letter]}${next(base + letter)}`)));
    for (const street of children('j', district, 3)) for (const community of children('s', street, 3)) children('w', community, 3);
  });
  return tree;
}

/** Two districts, each with two streets, each with two communities, each with two grids. */
export const dataList: SampleTree = build();

/** The sample units of a level letter under a parent id ("q" needs none). */
export function getListData(letter: 'q' | 'j' | 's' | 'w', parentId?: string): TreeUnit[] {
  if (letter === 'q') return dataList.q;
  return dataList[letter][parentId ?? ''] ?? [];
}
