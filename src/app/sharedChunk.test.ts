/*
 * Checks the wrapper that runs the shared chunk ahead of the chunks that need it. A recording
 * loader stands in for the real one, so the order of the paths in its list is the order of the
 * loads. The tests cover parallel requests, chunks that need nothing shared, preloading and a
 * retry after a failure.
 */
import { loadSharedFirst } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

function recorder(failShared = 0) {
  const order: string[] = [];
  // Counts down the failures still to come: with 1, the first load of the shared chunk throws and
  // the second succeeds. The path is recorded before the throw, so a failed try shows in `order`
  // too.
  let fails = failShared;
  const load = async (path: string) => {
    order.push(path);
    if (path === SHARED && fails-- > 0) throw new Error('offline');
  };
  return { order, load };
}

describe('loadSharedFirst', () => {
  it('loads the shared chunk once, before the chunks that need it', async () => {
    const { order, load } = recorder();
    const wrapped = loadSharedFirst(load, SHARED, ['a.js', 'b.js']);
    // Both requests start before the shared chunk is done and wait on the same promise, hence
    // three loads and not four.
    await Promise.all([wrapped('/_expo/static/js/web/a.js'), wrapped('/_expo/static/js/web/b.js')]);
    expect(order[0]).toBe(SHARED);
    expect(order.filter((p) => p === SHARED)).toHaveLength(1);
    expect(order).toHaveLength(3);
  });

  it('loads a chunk that needs nothing shared at once, and the shared chunk itself once', async () => {
    const { order, load } = recorder();
    const wrapped = loadSharedFirst(load, SHARED, ['a.js']);
    await wrapped('/_expo/static/js/web/notices.js');
    expect(order).toEqual(['/_expo/static/js/web/notices.js']);
    // An area whose module sits in the shared chunk is imported through the shared chunk's path.
    await wrapped(SHARED);
    await wrapped('/_expo/static/js/web/a.js');
    expect(order.filter((p) => p === SHARED)).toHaveLength(1);
  });

  it('fetches a chunk beside the shared chunk while that is on its way, not after it', async () => {
    const { order, load } = recorder();
    const preloaded: string[] = [];
    const wrapped = loadSharedFirst(load, SHARED, ['a.js', 'b.js'], (p) => preloaded.push(p));
    await wrapped('/_expo/static/js/web/a.js');
    expect(preloaded).toEqual(['/_expo/static/js/web/a.js']);
    expect(order).toEqual([SHARED, '/_expo/static/js/web/a.js']);
    // Once the shared chunk has run, a chunk is simply loaded.
    await wrapped('/_expo/static/js/web/b.js');
    expect(preloaded).toEqual(['/_expo/static/js/web/a.js']);
  });

  it('fails the fetch when the shared chunk fails, and tries the shared chunk again next', async () => {
    const { order, load } = recorder(1);
    const wrapped = loadSharedFirst(load, SHARED, ['a.js']);
    // The chunk itself is not requested after the failure, because its load is chained to the
    // success of the shared one.
    await expect(wrapped('/a.js')).rejects.toThrow('offline');
    expect(order).toEqual([SHARED]);
    await wrapped('/a.js');
    expect(order).toEqual([SHARED, SHARED, '/a.js']);
  });
});
