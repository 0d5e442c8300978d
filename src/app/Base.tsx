import { StoreProvider } from 'easy-peasy';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { I18nSourceProvider, store } from '../core';
import { AlertHost } from '../platform/alert';
import './onLoad';
import { App } from './App';

/** The root component: the app-wide providers around `App`. */
export function Base() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <I18nSourceProvider>
        <SafeAreaProvider>
          <StoreProvider store={store}>
            <App />
            <Toast />
            <AlertHost />
          </StoreProvider>
        </SafeAreaProvider>
      </I18nSourceProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
