/*
 * Wraps React Navigation's hook with `appNavigationOf`, rebuilding the wrapper only when the
 * navigation object changes, so effects that depend on it do not rerun needlessly.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { appNavigationOf, type AppNavigation } from './appNavigation';

/** The calling screen's navigation, with the app's rules. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => appNavigationOf(navigation), [navigation]);
}
