import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockLoader } from '../ui/loaders/BlockLoader';
import type { ModalHandle } from './modals/modalHandle';

/** A component whose code arrives in its own chunk, with the way to fetch it ahead of time. */
export type OnDemand<P> = ComponentType<P> & { prefetch: () => Promise<unknown> };

const RETRIES = 2;

/** Runs `work` when the page has nothing else to do (or soon, where it cannot tell). */
export function whenIdle(work: () => void): void {
  const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void };
  if (w.requestIdleCallback) w.requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 50);
}

/**
 * The module's export `name`, fetched once on first use (or `prefetch`). A failed fetch is
 * tried again, and forgotten after the last try so the next use starts over.
 */
function loader<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  const box: { value: M[K] | null; pending: Promise<M[K]> | null } = {
    value: null,
    pending: null,
  };
  const attempt = async (left: number): Promise<M[K]> => {
    try {
      return (await load())[name];
    } catch (error) {
      if (left <= 0) throw error;
      await new Promise((done) => setTimeout(done, 300));
      return attempt(left - 1);
    }
  };
  const fetch = () => {
    box.pending ??= attempt(RETRIES).then(
      (value) => (box.value = value),
      (error) => {
        box.pending = null;
        throw error;
      },
    );
    return box.pending;
  };
  return { box, fetch };
}

/** Renders the component as soon as its code is here; until then, or if it fails, `fallback`. */
function useArrived<C>(box: { value: C | null }, fetch: () => Promise<C>) {
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (box.value) return;
    let active = true;
    fetch().then(
      () => active && setArrived((n) => n + 1),
      (error) => active && setFailure(() => error),
    );
    return () => {
      active = false;
    };
  }, [box, fetch]);
  // The error boundary above shows what a screen that cannot load shows.
  if (failure) throw failure;
  return box.value;
}

/**
 * A screen (or navigator) loaded on demand: the kit's loader while its code arrives, then the
 * screen. Once the code is here (say, fetched ahead with `prefetch`), it renders at once, with
 * no suspended frame.
 */
export function onDemandScreen<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  const { box, fetch } = loader(load, name);
  function OnDemandScreen(props: object) {
    const Screen = useArrived(box, fetch) as ComponentType<object> | null;
    if (!Screen) {
      return (
        <View style={styles.screen} testID="onDemandLoader">
          <BlockLoader isLoading />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  OnDemandScreen.displayName = `OnDemand(${String(name)})`;
  return Object.assign(OnDemandScreen, { prefetch: fetch }) as unknown as OnDemand<any>;
}

/**
 * An app-wide modal loaded on demand. It keeps the handle its holder uses: a `showModal` made
 * before the code has arrived is kept and carried out once the modal is there.
 */
export function onDemandModal<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  opts: { mountWhenIdle?: boolean } = {},
) {
  const { box, fetch } = loader(load, name);
  type Props = { ref?: Ref<ModalHandle> } & Record<string, unknown>;
  function Mounted({ inner, ...props }: { inner: Ref<ModalHandle> } & Record<string, unknown>) {
    const Modal = useArrived(box, fetch) as ComponentType<Props> | null;
    return Modal ? <Modal {...props} ref={inner} /> : null;
  }
  function OnDemandModal({ ref, ...props }: Props) {
    const [wanted, setWanted] = useState(!!box.value);
    const inner = useRef<ModalHandle | null>(null);
    // A modal that also draws something outside its dialog (a floating button) comes once the
    // first screen is idle.
    useEffect(() => {
      if (!opts.mountWhenIdle || wanted) return;
      let active = true;
      whenIdle(() => {
        fetch().then(
          () => active && setWanted(true),
          () => undefined,
        );
      });
      return () => {
        active = false;
      };
    }, [wanted]);
    const queued = useRef<(string | undefined)[]>([]);
    useImperativeHandle(
      ref,
      () => ({
        showModal: (textKey?: string) => {
          if (inner.current) inner.current.showModal(textKey);
          else {
            queued.current.push(textKey);
            setWanted(true);
          }
        },
      }),
      [],
    );
    const attach = useCallback((handle: ModalHandle | null) => {
      inner.current = handle;
      if (handle) for (const key of queued.current.splice(0)) handle.showModal(key);
    }, []);
    if (!wanted) return null;
    return <Mounted {...props} inner={attach} />;
  }
  OnDemandModal.displayName = `OnDemand(${String(name)})`;
  return Object.assign(OnDemandModal, { prefetch: fetch }) as unknown as OnDemand<Props>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
