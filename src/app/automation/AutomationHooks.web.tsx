import { useEffect } from 'react';

import { useLoginUser, useStoreActions } from '../../core';
import { navigationRef, rootNavigation } from '../../navigation';

interface Hooks {
  flash(label: string): void;
  notice(label: string, type?: string): void;
  signIn(email: string, password: string): Promise<number>;
  /** The navigation state: every route with its params, for checks of what they carry. */
  routeState(): unknown;
}

/**
 * For a test build driven by automation only (`navigator.webdriver`): posts to the message
 * board and signs in as the sign-in screen would, for journeys whose own screens are not there
 * yet, and shows the navigation state. An ordinary browser gets nothing.
 */
export function AutomationHooks() {
  const loginUser = useLoginUser();
  const updateFlashLabel = useStoreActions((a) => a.settings.updateFlashLabel);
  const updateNotice = useStoreActions((a) => a.settings.updateNotice);

  useEffect(() => {
    // The setting itself, not TEST_HOOKS: inlined here, it lets a release build drop the hooks.
    if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
    if (typeof navigator === 'undefined' || !navigator.webdriver) return;
    const hooks: Hooks = {
      flash: (label) => updateFlashLabel(label),
      notice: (label, type) => updateNotice(type ? { label, type } : { label }),
      signIn: async (email, password) => {
        const result = await loginUser({ user: { email: email.toLowerCase(), password } });
        if (result.status === 201) rootNavigation.navigate('MainStack');
        return result.status;
      },
      routeState: () => (navigationRef.isReady() ? navigationRef.getRootState() : null),
    };
    const target = globalThis as { __pelandorAutomation?: Hooks };
    target.__pelandorAutomation = hooks;
    return () => {
      delete target.__pelandorAutomation;
    };
  }, [loginUser, updateFlashLabel, updateNotice]);

  return null;
}
