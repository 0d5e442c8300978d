/*
 * Runs the Facebook login on a press and passes the result on as a SocialAuth. A ref blocks
 * further presses until the login settles; then a returned user is cut down to the known text
 * fields and the avatar, and goes to onAuth with the access token.
 */
import { useRef } from 'react';

import { colorOf, RegularButton, useColors, useTheme, type ColorSet } from '../../ui';
import { FacebookIcon } from '../icons/FacebookIcon';
import { FacebookActions } from './FacebookActions';
import type { SocialAuth } from './socialProfile';

/** Facebook sign-in; hidden where Facebook cannot run. */
export function FacebookButton({
  isLoading,
  onAuth,
}: {
  isLoading?: boolean;
  onAuth: (auth: SocialAuth) => unknown;
}) {
  const theme = useTheme();
  const palette = useColors();
  // Facebook's own login is open: a second press would start a second one over it.
  const loggingIn = useRef(false);
  if (!FacebookActions.isAvailable()) return null;
  const style: ColorSet = {
    pri: theme.btnFB as ColorSet['pri'],
    priTxt: theme.btnFBTxt as ColorSet['priTxt'],
    priIco: colorOf(palette, 'btnFBTxt'),
  };
  // The guard is a ref and not state because it changes at once: a second press before the next
  // render would still read the old state.
  const press = async () => {
    if (loggingIn.current) return;
    loggingIn.current = true;
    let outcome: Awaited<ReturnType<typeof FacebookActions.loginWithPermissions>>;
    // The flag is cleared in finally, so even a thrown error cannot leave the button blocked.
    try {
      outcome = await FacebookActions.loginWithPermissions();
    } finally {
      loggingIn.current = false;
    }
    // A cancelled or failed login carries no user, so onAuth is not called for it.
    if (outcome.user && !outcome.isCancelled) {
      // The avatar is an object or null and pickTexts keeps only texts, so it is taken out first
      // and added back beside them.
      const { avatar, ...rest } = outcome.user;
      onAuth({
        profile: { ...pickTexts(rest), avatar },
        token: outcome.accessToken,
      });
    }
  };
  return (
    <RegularButton
      style={style}
      label="facebookSignIn"
      LeftIcon={FacebookIcon}
      isLoading={isLoading}
      onPress={() => void press()}
      testID="facebookSignIn"
    />
  );
}

/**
 * A field missing from this list, such as birthday, is dropped even when Facebook gives it.
 */
const PROFILE_TEXTS = [
  'id',
  'email',
  'firstName',
  'lastName',
  'gender',
  'city',
  'country',
] as const;

/** Only the text fields the sign-in uses go on. */
function pickTexts(profile: Record<string, unknown>) {
  const out: Record<string, string> = {};
  for (const field of PROFILE_TEXTS) {
    const value = profile[field];
    if (typeof value === 'string' && value !== '') out[field] = value;
  }
  return out;
}
