/*
 * Runs a social sign-in from the provider's profile to the main stack, and hands the screen the
 * state it draws. signIn first tries a login; a status other than 201 passes the same profile and
 * token to signUp, which builds the session from the reply. A profile without an e-mail stops the
 * run early: the profile goes into state, the token into a ref, and the spinner stays on.
 * Continuing from the modal then calls signIn again from its start with the completed profile,
 * while cancelling drops the token and both spinners.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  addBearer,
  apiPost,
  API_URL,
  storeAppleAccount,
  toLowCase,
  useLoadUser,
  useLoginUser,
  useStoreActions,
  type User,
} from '../../core';
import { showToast } from '../../app';
import { useAppNavigation } from '../../navigation';
import { isRecord } from './isRecord';
import { Validate } from '../../ui';
import { appendFilePart } from '../../platform/filePart';
import { genSocialToken } from './genSocialToken';
import type { SocialAuth, SocialProfile } from './socialProfile';
import { postSocialSignUp, signUpRefusal } from './socialSignUp';

export type Provider = 'apple' | 'facebook';

export const FACEBOOK_HOME = 'https://www.facebook.com/';

/**
 * The landing screen's social sign-in: sign in with the provider's token, else sign up from
 * the profile; a profile without an e-mail waits in the modal for one.
 */
export function useSocialSignIn() {
  const navigation = useAppNavigation();
  const loginUser = useLoginUser();
  const loadUser = useLoadUser();
  const updateSettings = useStoreActions((a) => a.settings.update);
  const updateUser = useStoreActions((a) => a.user.update);
  const resetUser = useStoreActions((a) => a.user.reset);

  const [loadingApple, setLoadingApple] = useState(false);
  const [loadingFacebook, setLoadingFacebook] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  const [modalProfile, setModalProfile] = useState<SocialProfile>({});
  const [emailError, setEmailError] = useState(false);
  // The token of the profile in the modal: kept out of state that anything draws.
  const modalToken = useRef<string | null>(null);
  // Read by the asynchronous steps after their awaits. The effect sets it to true again on each
  // mount, because a cleanup followed by a second run would otherwise leave it false.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Does nothing once the screen is gone, so a late reply can call it freely.
  const setLoading = useCallback((provider: Provider, value: boolean) => {
    if (!mounted.current) return;
    (provider === 'apple' ? setLoadingApple : setLoadingFacebook)(value);
  }, []);

  // Handles its own refusals with a toast and a plain return, so signIn cannot tell success from
  // refusal. Only an unexpected rejection reaches the catch in signIn.
  const signUp = useCallback(
    async (provider: Provider, profile: SocialProfile, token: string | null) => {
      const result = await postSocialSignUp(profile, token, appendFilePart);
      if (result.status !== 201) {
        showToast(signUpRefusal(result), { type: 'danger', placement: 'center' });
        return;
      }
      const data = result.json?.data as { bearer?: string; user?: Partial<User> } | undefined;
      // A reply without a bearer text is no session, whatever else it holds.
      const bearer = typeof data?.bearer === 'string' ? addBearer(data.bearer) : null;
      if (!bearer) {
        showToast(signUpRefusal({ status: 400, json: {} }), {
          type: 'danger',
          placement: 'center',
        });
        return;
      }
      const user = isRecord(data?.user) ? data.user : {};
      // The order matters: email and token come after the spread and so win over the server's
      // fields. A reply whose user is missing or not a record still gives { email: '', token:
      // bearer }.
      const record = {
        ...user,
        email: typeof user.email === 'string' ? user.email : '',
        token: bearer,
      } as User;
      setLoading(provider, false);
      updateSettings({ justGotRegistered: true });
      try {
        await loadUser(record);
      } catch {
        // The account exists but its session could not be taken up: no half session.
        await resetUser();
        showToast(signUpRefusal({ status: 400, json: {} }), {
          type: 'danger',
          placement: 'center',
        });
        return;
      }
      await updateUser(record);
      navigation.navigate('MainStack');
    },
    [loadUser, navigation, resetUser, setLoading, updateSettings, updateUser],
  );

  const signIn = useCallback(
    async (provider: Provider, auth: SocialAuth | null | undefined) => {
      // A missing result or profile ends here before any spinner is turned on, so nothing has to
      // be undone.
      if (!auth?.profile) return;
      const { profile, token } = auth;
      setLoading(provider, true);
      // The finally block also runs after the early return below; this flag tells it to leave the
      // spinner alone in that one case.
      let waitsForEmail = false;
      try {
        // Awaited inside the try, so a rejection here ends in the catch and no login is attempted.
        if (provider === 'facebook') {
          await apiPost(`${API_URL}branch_events`, {
            user: profile,
            lastAttributedTouchData: { name: 'FACEBOOK:DATA', '+url': FACEBOOK_HOME },
          });
        }
        if (!profile.email) {
          // The spinner stays while the modal waits for the e-mail.
          waitsForEmail = true;
          modalToken.current = token;
          if (mounted.current) {
            setModalProfile(profile);
            setIsVisible(true);
          }
          return;
        }
        // A generated token stands in when the provider gave none. signUp below still receives the
        // original value, which may be null.
        const result = await loginUser({
          user: {
            email: toLowCase(profile.email),
            apiSocialToken: token || genSocialToken(),
            facebookId: profile.id,
          },
        });
        // A login answered with 400, for example, leads to sign-up, while a login that throws goes
        // to the catch and creates no account.
        if (result.status !== 201) {
          await signUp(provider, profile, token);
          return;
        }
        setLoading(provider, false);
        const user = (result.json?.data?.user ?? {}) as Partial<User>;
        // Stores the name and e-mail from the server's user rather than from the provider's
        // profile; fields the reply lacks are stored as null.
        if (provider === 'apple' && profile.id) {
          await storeAppleAccount({
            id: profile.id,
            email: user.email ?? null,
            firstName: user.firstName ?? null,
            lastName: user.lastName ?? null,
          });
        }
        navigation.navigate('MainStack');
      } catch {
        showToast(signUpRefusal({ status: 400, json: {} }), {
          type: 'danger',
          placement: 'center',
        });
      } finally {
        if (!waitsForEmail) setLoading(provider, false);
      }
    },
    [loginUser, navigation, setLoading, signUp],
  );

  // Changes only the e-mail, so the id and other profile fields are still there when signIn runs
  // again.
  const onModalEmail = useCallback((email: string) => {
    setModalProfile((profile) => ({ ...profile, email }));
  }, []);

  const onModalContinue = useCallback(() => {
    const email = modalProfile.email ?? '';
    // A truthy result from Validate counts as an error. The modal then stays open and signIn is
    // not called.
    if (email === '' || Validate('email', email)) {
      setEmailError(true);
      return;
    }
    setIsVisible(false);
    setEmailError(false);
    // The provider is not stored with the profile: it is read from the spinner that signIn left
    // on. If loadingApple is true the run resumes as 'apple', otherwise as 'facebook'.
    void signIn(loadingApple ? 'apple' : 'facebook', {
      profile: modalProfile,
      token: modalToken.current,
    });
  }, [loadingApple, modalProfile, signIn]);

  const onModalCancel = useCallback(() => {
    setIsVisible(false);
    setLoadingApple(false);
    setLoadingFacebook(false);
    modalToken.current = null;
  }, []);

  return {
    loadingApple,
    loadingFacebook,
    isVisible,
    modalProfile,
    emailError,
    signIn,
    onModalEmail,
    onModalContinue,
    onModalCancel,
  };
}
