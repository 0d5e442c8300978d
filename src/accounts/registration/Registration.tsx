/*
 * Collects the sign-up fields in one form state, checks them when the button is pressed and posts
 * them as multipart form data. The inputs report through one handler, and their messages sit in a
 * separate map under the same field names. The reply's status decides the path: 201 takes up a
 * session and moves to the main stack, 200 opens the already-registered dialog, and other statuses
 * raise a notice. Taking up the session runs in a fixed order: token, settings flag, loadUser,
 * updateUser, navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  addBearer,
  apiPost,
  API_URL,
  GENDER_OPTIONS,
  REGISTRATION_FINISH,
  REGISTRATION_START,
  useLoadUser,
  useStoreActions,
  type User,
} from '../../core';
import { useAppNavigation } from '../../navigation';
import { isRecord } from '../social/isRecord';
import { logEvent } from '../../platform/analytics';
import {
  ArrowLeftIcon,
  BackgroundButton,
  ColorsProvider,
  MaterialCheckbox,
  MaterialDateInput,
  MaterialDropdown,
  MaterialInput,
  PasswordAccessory,
  registrationColors,
  ScrollScreen,
  TopBar,
  TopBarText,
  Validate,
  type DateOrder,
} from '../../ui';
import { useLegalLinks } from '../login/UAConfirmTerms';
import { appendFilePart } from '../../platform/filePart';
import { toFormData } from '../social/formParts';
import { AlreadyRegisteredModal } from './AlreadyRegisteredModal';
import { getAppPreference, removeAppPreference } from '../appPreferences';
import {
  birthDateMessage,
  firstServerError,
  registrationParts,
  sendablePreference,
  sentBirthDate,
  type RegistrationForm,
} from './registrationParts';

type TextField = 'firstName' | 'lastName' | 'email' | 'password';

/**
 * Each pair is a form field and the constraint it is checked against, so both names share one
 * rule. Gender is optional and not listed; the birth date has its own check in createAccount.
 */
const VALIDATED: [TextField, string][] = [
  ['firstName', 'name'],
  ['lastName', 'name'],
  ['email', 'email'],
  ['password', 'password'],
];

/** The e-mail sign-up. */
export function Registration() {
  // RegistrationBody is a child of the provider, so its hooks run beneath this palette rather than
  // outside it.
  return (
    <ColorsProvider colors={registrationColors}>
      <RegistrationBody />
    </ColorsProvider>
  );
}

function RegistrationBody() {
  const navigation = useAppNavigation();
  const loadUser = useLoadUser();
  const updateUser = useStoreActions((a) => a.user.update);
  const resetUser = useStoreActions((a) => a.user.reset);
  const updateSettings = useStoreActions((a) => a.settings.update);
  const updateNotice = useStoreActions((a) => a.settings.updateNotice);
  const onLinkPress = useLegalLinks();

  // The terms start unticked, which keeps the button disabled. The other fields stay undefined
  // until they are filled in.
  const [form, setForm] = useState<RegistrationForm>({ agreeTermsAndConditions: false });
  const [dateOrder, setDateOrder] = useState<DateOrder>('yyyymmdd');
  // Keyed by field name; undefined means the field has no message. The birth date shares this map
  // with the four validated fields.
  const [messages, setMessages] = useState<Record<string, string | undefined>>({});
  const [isVisible, setIsVisible] = useState(false);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // Read after an await, when the screen may already be gone. A ref gives the current value, where
  // a state captured by createAccount would still hold the old one.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: in development, React's strict mode runs the cleanup
    // and the effect once more after mounting, which would otherwise leave the ref false.
    mounted.current = true;
    void logEvent(REGISTRATION_START);
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleInput = (name: string | undefined, value: unknown) => {
    // The updater merges into the latest state, so two changes reported before a render both
    // survive. A control without a name changes nothing.
    if (name) setForm((f) => ({ ...f, [name]: value }));
  };

  /** Validates one field (with `constraint`, else its own name); keeps the other messages. */
  const handleValidation = (field: TextField, constraint: string = field) => {
    // An empty field counts as absent, so that it gets the presence message.
    const message = Validate(constraint, form[field] || undefined);
    // createAccount calls this four times in a row, so each call must build on the previous
    // update; spreading the rendered messages would keep only the last field's result. A passing
    // field stores undefined, which clears its old message.
    setMessages((m) => ({ ...m, [field]: message }));
    return !message;
  };

  const toggleAlreadyRegisteredModal = () => setIsVisible((visible) => !visible);

  const createAccount = async () => {
    if (isLoading || !form.agreeTermsAndConditions) return;
    // Every field runs and shows its message before the outcome is read.
    const passed = VALIDATED.map(([field, constraint]) => handleValidation(field, constraint));
    // An untouched date such as '0/0/0' gives undefined and passes, while '2001/4/0' gives a
    // message and stops the sign-up.
    const birthDate = birthDateMessage(form.birthDate, dateOrder);
    setMessages((m) => ({ ...m, birthDate }));
    if (passed.includes(false) || birthDate) return;

    // Busy from here: the preference read is a wait a second press must not slip into.
    setIsLoading(true);
    // Declared outside the try because the reply is read after finally has cleared the busy flag.
    // If a step in the try throws, nothing below runs, so result is set whenever it is read.
    let result;
    let preference: string | null = null;
    try {
      preference = sendablePreference(await getAppPreference());
      const parts = registrationParts(
        { ...form, birthDate: sentBirthDate(form.birthDate) },
        { now: Date.now(), preference },
      );
      // The awaited form data is complete before apiPost is called, so a failure to build it sends
      // nothing.
      result = await apiPost(`${API_URL}registrations`, await toFormData(parts, appendFilePart), {
        multipart: true,
      });
    } finally {
      if (mounted.current) setIsLoading(false);
    }

    if (result.status === 201) {
      // Forgotten only once the account holds it.
      if (preference) void removeAppPreference();
      // Logged as soon as the account exists, so it also counts sign-ups whose session cannot be
      // taken up below.
      void logEvent(REGISTRATION_FINISH);
      const data = result.json?.data as { bearer?: string; user?: Partial<User> } | undefined;
      // A reply without a bearer text is no session, whatever else it holds.
      const token = typeof data?.bearer === 'string' ? addBearer(data.bearer) : null;
      // Covers a missing bearer as well as an empty result of addBearer. The account exists by
      // now, but the user stays on this screen with a notice.
      if (!token) {
        updateNotice({ label: 'registrationFailed', type: 'danger' });
        return;
      }
      const user = isRecord(data?.user) ? data.user : {};
      // email and token follow the spread, so they win over fields of the same name in the reply.
      // With no user record in the reply, these two are all the record holds.
      const record = {
        ...user,
        email: typeof user.email === 'string' ? user.email : '',
        token,
      } as User;
      updateSettings({ justGotRegistered: true });
      try {
        // Awaited so that a rejection lands in the catch below; without it the code would go on to
        // MainStack before the outcome is known.
        await loadUser(record);
      } catch {
        // Created, but its session could not be taken up: no half session; sign in later.
        await resetUser();
        // The return after this notice keeps updateUser from writing the record back after the
        // reset.
        updateNotice({ label: 'registrationSignInLater', type: 'danger' });
        return;
      }
      await updateUser(record);
      navigation.navigate('MainStack');
    } else if (result.status === 200) {
      if (mounted.current) setIsVisible(true);
    } else {
      // For errors { password: ['is too common'] } the label is 'Password is too common'; when the
      // reply holds no usable text, firstServerError gives null and the general label is used.
      updateNotice({
        label: firstServerError(result.json?.response?.data) ?? 'registrationFailed',
        type: 'danger',
      });
    }
  };

  // Gives the inputs '' for an undefined or null field, so they have a string value from the first
  // render.
  const text = (field: TextField) => (form[field] as string | null | undefined) ?? '';

  return (
    <ScrollScreen
      header={
        <>
          <TopBar
            title="topBarRegistration"
            leftIcons={[
              { Icon: ArrowLeftIcon, size: 25, onPress: () => navigation.goBack(), testID: 'back' },
            ]}
          />
          <TopBarText>completeInformation</TopBarText>
        </>
      }
      testID="registration"
    >
      <View style={styles.paper}>
        <MaterialInput
          label="inputsFirstName"
          special="*"
          name="firstName"
          value={text('firstName')}
          errorMessage={messages.firstName}
          onChange={handleInput}
          testID="registrationFirstName"
        />
        <MaterialInput
          label="inputsLastName"
          special="*"
          name="lastName"
          value={text('lastName')}
          errorMessage={messages.lastName}
          onChange={handleInput}
          testID="registrationLastName"
        />
        <MaterialDropdown
          label="inputsGender"
          name="gender"
          height={160}
          options={GENDER_OPTIONS}
          // Until a choice the field reads as "none" would, and sends nothing.
          value={form.gender ?? null}
          onChange={(name, id) => handleInput(name, id)}
          testID="registrationGender"
        />
        <MaterialDateInput
          label="inputsBirthdate"
          name="birthDate"
          errorMessage={messages.birthDate}
          onChange={(name, value, order) => {
            // Order and text come from the same event and are stored together, so createAccount
            // checks the text with the order it was reported in.
            setDateOrder(order);
            handleInput(name, value);
          }}
        />
        <MaterialInput
          label="inputsEmail"
          special="*"
          name="email"
          autoCapitalize="none"
          value={text('email')}
          errorMessage={messages.email}
          onChange={handleInput}
          testID="registrationEmail"
        />
        <MaterialInput
          label="inputsPassword"
          special="*"
          name="password"
          autoCapitalize="none"
          secureTextEntry={secureTextEntry}
          value={text('password')}
          errorMessage={messages.password}
          onChange={handleInput}
          Accessory={
            <PasswordAccessory
              isSecondary={secureTextEntry}
              onPress={() => setSecureTextEntry((hidden) => !hidden)}
            />
          }
          testID="registrationPassword"
        />
        <MaterialCheckbox
          isStandalone
          name="agreeTermsAndConditions"
          label="inputsTermsAndConditions"
          value={!!form.agreeTermsAndConditions}
          onChange={handleInput}
          onLinkPress={onLinkPress}
          testID="registrationTerms"
        />
        <BackgroundButton
          isSecondary
          label="createAccount"
          isLoading={isLoading}
          isDisabled={!form.agreeTermsAndConditions}
          onPress={() => void createAccount()}
          testID="createAccount"
        />
      </View>
      <AlreadyRegisteredModal
        isVisible={isVisible}
        onContinuePress={() => {
          // The dialog is open when this runs, so the toggle closes it. It is closed before
          // leaving because the stack can keep this screen mounted under Login, and it would still
          // be open on return.
          toggleAlreadyRegisteredModal();
          navigation.navigate('Login');
        }}
        onBackdrop={() => setIsVisible(false)}
      />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  paper: { paddingHorizontal: 20, paddingBottom: 30 },
});
