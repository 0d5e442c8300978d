/** What a caller's reference to a scaffold's scrolling view offers. */
export interface ScrollHandle {
  scrollToPosition: (x: number, y: number, animated?: boolean) => void;
  scrollToEnd: (animated?: boolean) => void;
}
