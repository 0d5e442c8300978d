import { useColors } from '../../ui/theme/useColors';

/** The colour of a tab-bar drawing: the active role when focused; an empty role falls back. */
export function useTabIconColor(focused: boolean | undefined): string {
  const colors = useColors() as unknown as Record<string, string | undefined>;
  const inactive = colors.borIcoIna ?? '#000';
  return (focused ? colors.borIcoAct : colors.borIcoIna) || inactive;
}
