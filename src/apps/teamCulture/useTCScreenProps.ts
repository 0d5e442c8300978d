import { useScreenProps, type NavData, type ScreenProps } from '../../ui';

const NO_NAV_DATA: NavData = {};
const ignore = () => undefined;

/** The screen props with the fields these screens read, safe outside a provider. */
export function useTCScreenProps(): ScreenProps & { groupId?: unknown; shareUrl?: unknown } {
  const props = useScreenProps();
  return {
    ...props,
    navData: props?.navData ?? NO_NAV_DATA,
    pushFlashAlert: props?.pushFlashAlert ?? ignore,
  };
}
