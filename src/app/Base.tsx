/*
 * Mounts the app inside its gesture, text source, safe area and store contexts, with the toast and
 * alert hosts as siblings of `App`.
 */
import { StoreProvider } from 'easy-peasy';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nSourceProvider, store } from '../core';
import { AlertHost } from '../platform/alert';
import './onLoad';
import { App } from './App';
import { GestureRoot } from './GestureRoot';
import { startMetrics } from './startMetrics';
import { ToastHost } from './toastHost';

/** The root component: the app-wide providers around `App`. */
export function Base() {
  // The hosts stay inside `StoreProvider`, so they can read the same store as `App`.
  return (
    <GestureRoot style={styles.root}>
      <I18nSourceProvider>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <StoreProvider store={store}>
            <App />
            <ToastHost />
            <AlertHost />
          </StoreProvider>
        </SafeAreaProvider>
      </I18nSourceProvider>
    </GestureRoot>
  );
}

/**
 * Worked out once as the module loads; `Base` reads it later, at render, so it may stand below.
 */
const START_METRICS = startMetrics();

const styles = StyleSheet.create({
  root: { flex: 1 },
});
