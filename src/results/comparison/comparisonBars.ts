import type { ComparisonTrait } from '../types';

export interface SideBar {
  value: number;
  filled: boolean;
}

export interface ComparisonBars {
  left: { user1: SideBar; user2: SideBar; marked: boolean };
  right: { user1: SideBar; user2: SideBar; marked: boolean };
}

const scoreOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The four bars of a comparison trait: each side draws on the pole its score leans to, opaque
 * when that pole is marked for it; a pole's title is marked when one of its bars is opaque.
 */
export function comparisonBars(trait: ComparisonTrait): ComparisonBars {
  const one = scoreOf(trait.user1);
  const two = scoreOf(trait.user2);
  const bar = (score: number, lean: boolean, filled: unknown): SideBar => ({
    value: lean ? score : 0,
    filled: lean && filled === true,
  });
  const left = {
    user1: bar(one, one < 0, trait.user1Filled),
    user2: bar(two, two < 0, trait.user2Filled),
  };
  const right = {
    user1: bar(one, one > 0, trait.user1Filled),
    user2: bar(two, two > 0, trait.user2Filled),
  };
  return {
    left: { ...left, marked: left.user1.filled || left.user2.filled },
    right: { ...right, marked: right.user1.filled || right.user2.filled },
  };
}
