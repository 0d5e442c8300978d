import { render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createAppStore, I18nSourceProvider, type AppStore, type I18nSource } from '../../core';

/** Renders `ui` inside a fresh store and a text source, as the app's root does. */
export function renderWithKit(
  ui: ReactElement,
  { store = createAppStore(), source }: { store?: AppStore; source?: I18nSource } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <I18nSourceProvider i18nSource={source}>{children}</I18nSourceProvider>
    </StoreProvider>
  );
  return { ...render(ui, { wrapper }), store };
}

/** The flattened style of a drawn node (or of the root of `toJSON()`), as a plain record. */
export function flatStyle(node: unknown): Record<string, unknown> {
  const style = (node as { props?: { style?: unknown } } | null)?.props?.style;
  return (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
}
