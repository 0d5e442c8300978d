/*
 * Builds the value that screens read through the screen-props context. It selects one record from
 * the store, keeps the listed truthy fields as `navData`, and merges that with the caller's props
 * and the flash-alert action. Both steps are memoised, so consumers redraw only when an input
 * changes identity.
 */
import { useMemo, type ReactNode } from 'react';

import { useStoreActions, useStoreState } from '../../core';
import { ScreenPropsContext, type NavData, type ScreenProps } from './screenPropsContext';
import { withKeys } from './withKeys';

const NAV_DATA_FIELDS = ['token', 'id', 'shareToken', 'invites', 'shares', 'assessmentCompleted'];

interface Props {
  children?: ReactNode;
  screenProps?: Partial<ScreenProps> & Record<string, unknown>;
  modelName?: string;
  modelData?: string;
  properties?: readonly string[];
}

/** Gives its subtree `screenProps` with the current user's `navData` and `pushFlashAlert`. */
export function ScreenPropsProvider({
  children,
  screenProps,
  modelName = 'user',
  modelData = 'currentUser',
  properties = NAV_DATA_FIELDS,
}: Props) {
  // An unknown model name gives undefined, which `withKeys` turns into an empty `navData`.
  const record = useStoreState(
    (state) =>
      (state as unknown as Record<string, Record<string, unknown> | undefined>)[modelName]?.[
        modelData
      ],
  ) as object | null | undefined;
  const pushFlashAlert = useStoreActions((actions) => actions.settings.updateFlashLabel) as (
    label: string,
  ) => void;
  const navData = useMemo(() => withKeys(record, properties) as NavData, [record, properties]);
  // `navData` and `pushFlashAlert` come after the spread, so they replace any passed down from an
  // outer provider.
  const value = useMemo<ScreenProps>(
    () => ({ ...screenProps, navData, pushFlashAlert }),
    [screenProps, navData, pushFlashAlert],
  );
  return <ScreenPropsContext.Provider value={value}>{children}</ScreenPropsContext.Provider>;
}
