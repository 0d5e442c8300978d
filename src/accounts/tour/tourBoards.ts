/*
 * Builds the tour's picture boards, all of one size, from an image and a number.
 */
import type { BoardRecord } from '../boards';

function board({
  image,
  number,
  note,
}: {
  /**
   * React Native's require gives a numeric asset id for an image, hence the type.
   */
  image: number;
  number: number;
  note?: string;
}): BoardRecord {
  // The texts are keys derived from the number: 3 gives gettingStartedBoardLabel3 and
  // gettingStartedBoardDescription3. The note is passed as a full key, and stays undefined where
  // none is given.
  return {
    width: 333,
    height: 250,
    label: `gettingStartedBoardLabel${number}`,
    description: `gettingStartedBoardDescription${number}`,
    note,
    image,
  };
}

/** The tour's five picture boards. */
export const TOUR_BOARDS: BoardRecord[] = [
  board({
    image: require('../../../assets/images/gettingStarted/boards1.png'),
    number: 1,
    note: 'gettingStartedBoardNote1',
  }),
  board({ image: require('../../../assets/images/gettingStarted/boards2.png'), number: 2 }),
  board({ image: require('../../../assets/images/gettingStarted/boards3.png'), number: 3 }),
  board({ image: require('../../../assets/images/gettingStarted/boards4.png'), number: 4 }),
  board({ image: require('../../../assets/images/gettingStarted/boards5.png'), number: 5 }),
];
