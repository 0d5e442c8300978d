import type { BoardItem } from './types';

/** The assessment intro pictures, shown when a caller gives no boards. */
export const DEFAULT_BOARDS: BoardItem[] = [
  require('../../../assets/images/assessment/boards1.png'),
  require('../../../assets/images/assessment/boards2.png'),
  require('../../../assets/images/assessment/boards3.png'),
];

const POSITION_KEYS = ['boardFirst', 'boardSecond', 'boardThird'];

/** The text stem of a board without its own texts: the third one's for every later board. */
export function positionKey(index: number): string {
  return POSITION_KEYS[Math.min(index, POSITION_KEYS.length - 1)];
}
