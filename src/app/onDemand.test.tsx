/*
 * Checks the screen and modal wrappers with loads that the test settles itself, so that the state
 * before and after the code arrives can both be seen. Each test wraps its own load, because a
 * wrapper keeps the code it has fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { Text } from 'react-native';

import type { ModalHandle } from './modals/modalHandle';
import { onDemandModal, onDemandScreen } from './onDemand';

/** A module whose code arrives when the test says so. */
function slowModule<M>(module: M) {
  // Both are set only when `load` is called, so a test must start a fetch before it settles one.
  // The returned functions read them at call time and so act on the latest fetch.
  let arrive!: () => void;
  let fail!: (e: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        arrive = () => resolve(module);
        fail = reject;
      }),
  );
  return { load, arrive: () => act(async () => arrive()), fail: (e: Error) => fail(e) };
}

function Greeting({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

describe('a screen loaded on demand', () => {
  test("shows the kit's loader until its code arrives, then the screen with its props", async () => {
    const mod = slowModule({ Greeting });
    const Screen = onDemandScreen(mod.load, 'Greeting');
    render(<Screen who="ana" />);
    expect(screen.getByTestId('onDemandLoader')).toBeTruthy();
    await mod.arrive();
    expect(screen.getByText('hello ana')).toBeTruthy();
    expect(screen.queryByTestId('onDemandLoader')).toBeNull();
  });

  test('fetched ahead, it draws at once and its code is fetched only once', async () => {
    const mod = slowModule({ Greeting });
    const Screen = onDemandScreen(mod.load, 'Greeting');
    // `prefetch` calls `load` before it returns, so `arrive` can be used on the next line.
    const ahead = Screen.prefetch();
    await mod.arrive();
    await ahead;
    render(<Screen who="bo" />);
    // Found without waiting: the code is already kept, so the first render draws the screen and
    // not the loader.
    expect(screen.getByText('hello bo')).toBeTruthy();
    render(<Screen who="cy" />);
    expect(mod.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is tried again before it gives up', async () => {
    jest.useFakeTimers();
    try {
      let calls = 0;
      const load = jest.fn(async () => {
        calls += 1;
        // The first two calls fail and the third succeeds, which uses up the first try and both
        // retries.
        if (calls < 3) throw new Error('offline');
        return { Greeting };
      });
      const Screen = onDemandScreen(load, 'Greeting');
      render(<Screen who="di" />);
      await act(async () => {
        // The two pauses of 300 ms add up to 600, so 1000 covers them; the async form also lets
        // promises settle between timers.
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByText('hello di')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      // Kept in `finally` so that a failed check does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});

function Dialog({ ref }: { ref?: Ref<ModalHandle> }) {
  const [shown, setShown] = useState<string[]>([]);
  // Queued calls run back to back before a redraw, so the updater form is needed to keep both
  // keys. A call without a key is recorded as "-".
  useImperativeHandle(ref, () => ({ showModal: (key) => setShown((s) => [...s, key ?? '-']) }));
  return <Text>{shown.length ? `shown ${shown.join(',')}` : 'hidden'}</Text>;
}

describe('a modal loaded on demand', () => {
  test('a showModal made before its code arrives is carried out when it does', async () => {
    const mod = slowModule({ Dialog });
    const Modal = onDemandModal(mod.load, 'Dialog');
    const handle = createRef<ModalHandle>();
    render(<Modal ref={handle} />);
    // Mounting alone fetches nothing here; the first `showModal` mounts the inner modal, and that
    // starts the load.
    expect(mod.load).not.toHaveBeenCalled();
    act(() => handle.current?.showModal('first'));
    act(() => handle.current?.showModal());
    await mod.arrive();
    // Both calls were queued and are carried out in order when the dialog attaches its handle.
    expect(screen.getByText('shown first,-')).toBeTruthy();
    // The handle is attached by now, so this call goes straight to the dialog, and the emptied
    // queue repeats nothing.
    act(() => handle.current?.showModal('again'));
    expect(screen.getByText('shown first,-,again')).toBeTruthy();
  });
});
