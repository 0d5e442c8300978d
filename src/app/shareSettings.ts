import { Platform } from 'react-native';

/** Values of the build that go into share links. */
export const SHARE_SETTINGS = {
  /** The maker's app id at the social network, for link previews. */
  ogAppId: process.env.EXPO_PUBLIC_OG_APP_ID ?? '',
  companyName: process.env.EXPO_PUBLIC_COMPANY_NAME ?? 'Pelandor',
  copyright: process.env.EXPO_PUBLIC_COPYRIGHT ?? '© Pelandor. All rights reserved.',
  /** The link channel: which build of the app made the link. */
  channel: `pelandor-${Platform.OS}`,
  /** The tag of the share event. */
  platformTag: Platform.OS.toUpperCase(),
};
