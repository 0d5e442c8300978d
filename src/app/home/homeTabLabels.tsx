/*
 * Supplies the label components of the home tabs, each joining a translated text to
 * BottomTabBarText.
 */
import { useI18n } from '../../ui/i18n/useI18n';
import { BottomTabBarText } from './BottomTabBarText';

type LabelProps = { focused?: boolean };

/** A label that shows the current namespace's raw text under `key` (blank until it loads). */
function useTabLabel(key: string): string {
  // The dictionary may be undefined, and an entry may be something other than text; both give an
  // empty label.
  const dictionary = useI18n() as unknown as Record<string, unknown> | undefined;
  const text = dictionary?.[key];
  return typeof text === 'string' ? text : '';
}

/**
 * These call a hook while rendering, so they must be mounted as components, as BottomTabBar does,
 * not called as plain functions.
 */
export const AHomeTabText = ({ focused }: LabelProps) => (
  <BottomTabBarText focused={focused} label={useTabLabel('navHome')} />
);
export const AAddTabText = ({ focused }: LabelProps) => (
  <BottomTabBarText focused={focused} label={useTabLabel('navAdd')} />
);
export const ANoticesTabText = ({ focused }: LabelProps) => (
  <BottomTabBarText focused={focused} label={useTabLabel('navNotices')} />
);
export const AQuestionTabText = ({ focused }: LabelProps) => (
  <BottomTabBarText focused={focused} label={useTabLabel('navQuestion')} />
);
