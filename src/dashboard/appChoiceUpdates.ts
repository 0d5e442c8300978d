/**
 * Changes of the stored choice map run one after another: each re-reads the stored map and
 * writes the whole map back, so a toggle that overlaps an earlier one must wait for it or the
 * earlier change would be lost.
 */
let tail: Promise<void> = Promise.resolve();

export function enqueueAppChoiceUpdate(task: () => Promise<void> | void): Promise<void> {
  const run = tail.then(task);
  tail = run.catch(() => {});
  return tail;
}
