export { BoardScreen, type BoardScreenProps } from './BoardScreen';
export { CardScreen, type CardScreenProps } from './CardScreen';
export { Board } from './Board';
export { boardColors } from './boardColors';
export { PagingList, type PagingListHandle } from './PagingList';
export { DEFAULT_BOARDS } from './defaultBoards';
export type { BoardItem, BoardRecord, FooterArgs } from './types';
