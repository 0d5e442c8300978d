/*
 * Mounts an element for a test under a store of its own, so tests do not share state through it,
 * and returns that store together with the render queries.
 */
import { render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactElement } from 'react';

import { createAppStore, type User } from '../../core';
import { I18nProvider } from '../../ui';

/** Renders inside a fresh store, with an optional signed-in user and texts. */
export function renderWithStore(
  element: ReactElement,
  { user, texts }: { user?: Partial<User>; texts?: Record<string, unknown> } = {},
) {
  const store = createAppStore();
  // Runs before rendering, so the first draw already has the user.
  if (user) store.getActions().user.update(user as User);
  const tree = texts ? <I18nProvider i18n={texts as never}>{element}</I18nProvider> : element;
  return { store, ...render(<StoreProvider store={store}>{tree}</StoreProvider>) };
}
