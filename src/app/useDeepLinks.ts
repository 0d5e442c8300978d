import { useLayoutEffect, useMemo } from 'react';

import { useStore, useStoreState } from '../core';
import { rootNavigation } from '../navigation';
import { branch } from '../platform/branch';
import { createDeepLinkHandler } from './handleDeepLink';

/**
 * The link handler, rebuilt when the token or `loaded` change, and subscribed to the link
 * service. The subscription is made before the first paint's effects, so the link that opened
 * the page is read before the address bar is rewritten for the first route.
 */
export function useDeepLinks() {
  const store = useStore();
  const token = useStoreState((s) => s.user.currentUser?.token);
  const loaded = useStoreState((s) => s.settings.loaded);

  const handleDeepLink = useMemo(() => {
    const { settings, user } = store.getActions();
    return createDeepLinkHandler({
      token,
      loaded,
      // Read when the link is answered: a sign-up may happen between two rebuilds.
      get justGotRegistered() {
        return store.getState().settings.justGotRegistered;
      },
      updateSettings: settings.update,
      updateUser: (record) => void user.update(record),
      navigate: (location, params) => rootNavigation.navigate(location, params),
    });
  }, [store, token, loaded]);

  useLayoutEffect(() => branch.subscribe((link) => void handleDeepLink(link)), [handleDeepLink]);

  return handleDeepLink;
}
