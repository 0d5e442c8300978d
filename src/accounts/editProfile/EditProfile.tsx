/*
 * Lets a signed-in user edit his profile and sends the changes to the server. The form is a local
 * copy of the store's user: edits stay in it until a save succeeds, and only then does the
 * server's answer go into the store. A changed store user or a picture handed back through the
 * route parameters is merged into the copy during render. Without a user no form is mounted, and
 * the screen is left once the session is known to be restored.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  API_URL,
  apiPatch,
  GENDER_OPTIONS,
  USA_ALPHA,
  useStoreActions,
  useStoreState,
  type User,
} from '../../core';
import { useAppNavigation, type MainStackParamList } from '../../navigation';
import {
  ArrowLeftIcon,
  BackgroundButton,
  ColorsProvider,
  MaterialDateInput,
  MaterialDropdown,
  MaterialInput,
  Paper,
  ScrollScreen,
  settingsColors,
  settingsTheme,
  ThemeProvider,
  TopBar,
  TopBarText,
  UploadPicture,
  useScreenProps,
  Validate,
  type DateOrder,
} from '../../ui';
import { useCountries } from '../countries';
import { birthDateMessage } from '../registration/registrationParts';
import { buildProfileForm } from './buildProfileForm';
import { EditProfileNotSaveModal } from './EditProfileNotSaveModal';
import { pictureAddress, profileParts } from './profileParts';
import { sameRecord } from './sameRecord';

/**
 * Fields may be missing, so the text inputs check for a string before showing a value.
 */
type Form = Partial<User>;
/**
 * A missing or undefined entry means that the field passed its check.
 */
type Errors = Partial<Record<'firstName' | 'lastName' | 'birthDate', string>>;

/** The signed-in user's picture, names, gender, country, city and birth date. */
export function EditProfile() {
  const loggedIn = useStoreState((state) => state.user.loggedIn);
  useGuestLeaves(loggedIn);
  return (
    <ColorsProvider colors={settingsColors}>
      <ThemeProvider theme={settingsTheme}>
        {/* The form starts as a copy of the user: it waits for one. */}
        {loggedIn ? <EditProfileForm /> : null}
      </ThemeProvider>
    </ColorsProvider>
  );
}

/**
 * A guest (an address opened directly, or a session that ended) has no profile to edit: once the
 * session is restored he leaves the screen and is asked to sign in, as the Options rows ask.
 */
function useGuestLeaves(loggedIn: boolean) {
  const navigation = useAppNavigation();
  const openRequiresSignIn = useScreenProps()?.openRequiresSignIn;
  const sessionLoaded = useStoreState((state) => state.settings.loaded);
  // The effect can run again while the screen is still mounted, for example when
  // openRequiresSignIn changes; the ref keeps the departure and the prompt to one time.
  const asked = useRef(false);
  useEffect(() => {
    // Until the session is loaded, a signed-out state may still turn into a restored user, so
    // nothing is decided yet.
    if (!sessionLoaded || loggedIn || asked.current) return;
    asked.current = true;
    // A screen opened directly has nothing below it to go back to, so Home takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
    openRequiresSignIn?.();
  }, [sessionLoaded, loggedIn, navigation, openRequiresSignIn]);
}

function EditProfileForm() {
  const route = useRoute<RouteProp<MainStackParamList, 'EditProfile'>>();
  const navigation = useAppNavigation();
  const currentUser = useStoreState((state) => state.user.currentUser) as Form;
  const updateUser = useStoreActions((actions) => actions.user.update);
  const updateNotice = useStoreActions((actions) => actions.settings.updateNotice);
  const countries = useCountries();
  const [form, setForm] = useState<Form>(() => ({ ...currentUser }));
  // Remembers which store object was copied last; the comparison is by identity, so a new object
  // counts as a change.
  const [copiedUser, setCopiedUser] = useState(currentUser);
  const [errors, setErrors] = useState<Errors>({});
  const [leaving, setLeaving] = useState(false);
  const [saving, setSaving] = useState(false);
  // The order in which the date was last entered, needed to check its text on save.
  const [dateOrder, setDateOrder] = useState<DateOrder>('yyyymmdd');
  // Lets a save that ends after the screen is gone skip its state updates and navigation.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The store's user is copied over the form when it changes.
  if (copiedUser !== currentUser) {
    // Setting state during render makes React render again at once, before the old values are
    // shown. Recording the copied user first is what ends this: without it the condition would
    // stay true and the render would loop. Fields of the store's user win over unsaved edits, and
    // form fields he does not have stay.
    setCopiedUser(currentUser);
    setForm((previous) => ({ ...previous, ...currentUser }));
  }

  // A picture handed back by the camera becomes the form's avatar.
  const image = typeof route.params?.image === 'string' ? route.params.image : undefined;
  // Comparing with the form's present avatar stops the update from repeating on each render. The
  // other avatar fields are kept from the stored user; one without a picture gets an empty thumb
  // entry.
  if (image && image !== pictureAddress(form.avatar)) {
    setForm((previous) => ({
      ...previous,
      avatar: { ...(currentUser.avatar ?? { thumb: { url: null } }), url: image },
    }));
  }

  // An input without a name changes nothing. Updating from the previous form keeps two edits made
  // in the same batch from overwriting each other.
  const setField = (name: string | undefined, value: unknown) => {
    if (!name) return;
    setForm((previous) => ({ ...previous, [name]: value }));
  };

  // Choosing the USA_ALPHA country clears the city, whose input is then hidden. A change from "MX"
  // to any other country keeps "Oaxaca" in the form.
  const setCountry = (_name: string | undefined, id: string) =>
    setForm((previous) => ({
      ...previous,
      country: id,
      city: id === USA_ALPHA ? null : previous.city,
    }));

  // Leaves at once only when the form equals the stored user; otherwise the modal asks first.
  const back = () => {
    if (sameRecord(form, currentUser)) navigation.goBack();
    else setLeaving(true);
  };

  // Checks the fields, builds the multipart body from the form and the stored user, and sends it.
  // The screen is left only after an accepted reply; a refusal keeps the form as typed.
  const save = async () => {
    if (saving) return;
    // The birth date is checked only when it differs from the stored one, so a date the user did
    // not touch cannot block a change of name.
    const found: Errors = {
      firstName: Validate('name', form.firstName),
      lastName: Validate('name', form.lastName),
      // A date with a day, a month or a year left out is no date: asked for, not sent.
      birthDate:
        form.birthDate !== currentUser.birthDate && typeof form.birthDate === 'string'
          ? birthDateMessage(form.birthDate, dateOrder)
          : undefined,
    };
    // Set before the check below, so messages from an earlier try disappear once their fields are
    // valid.
    setErrors(found);
    if (found.firstName || found.lastName || found.birthDate) return;

    setSaving(true);
    try {
      const body = await buildProfileForm(profileParts(form, currentUser));
      // No body means that the picture could not be read; the user is told and no request goes
      // out.
      if (!body) {
        updateNotice({ label: 'alertsPictureUnreadable', type: 'danger' });
        return;
      }
      const result = await apiPatch(`${API_URL}registrations`, body, { multipart: true });
      // If the user has left meanwhile, going back here would close whichever screen is now on
      // top.
      if (!mounted.current) return;
      const replyUser = result.json?.data?.user;
      // Status 200 alone is not enough: the reply must also carry a user object, since it is
      // spread into the stored user.
      if (result.status === 200 && replyUser && typeof replyUser === 'object') {
        // The server's fields win and the rest come from the form: a typed "Bobby" answered with
        // "Bob" is stored as "Bob".
        const next = { ...form, ...replyUser } as User;
        updateUser(next);
        // The form takes the same values as the store, so it no longer counts as changed.
        setForm(next);
        navigation.goBack();
      } else {
        updateNotice({ label: 'alertsProfileNotSaved', type: 'danger' });
      }
    } finally {
      // Runs after the early returns and after a thrown error too, so the button does not stay
      // disabled.
      if (mounted.current) setSaving(false);
    }
  };

  // The city is asked for only when a country is chosen and it is not USA_ALPHA.
  const showsCity = !!form.country && form.country !== USA_ALPHA;

  return (
    <ScrollScreen
      testID="editProfileScreen"
      header={
        <TopBar
          title="topBarEditProfile"
          leftIcons={[
            {
              Icon: ArrowLeftIcon,
              size: 25,
              onPress: back,
              testID: 'editProfileBack',
              accessibilityLabel: 'back',
            },
          ]}
        >
          <TopBarText>topBarEditProfileText</TopBarText>
        </TopBar>
      }
    >
      <Paper>
        <UploadPicture
          image={pictureAddress(form.avatar)}
          onPress={() => navigation.navigate('ACamera', { navigateFrom: 'EditProfile' })}
        />
        <MaterialInput
          name="firstName"
          testID="editProfileFirstName"
          label="inputsFirstName"
          special="*"
          light
          value={typeof form.firstName === 'string' ? form.firstName : ''}
          errorMessage={errors.firstName}
          onChange={setField}
        />
        <MaterialInput
          name="lastName"
          testID="editProfileLastName"
          label="inputsLastName"
          special="*"
          light
          value={typeof form.lastName === 'string' ? form.lastName : ''}
          errorMessage={errors.lastName}
          onChange={setField}
        />
        <MaterialDropdown
          name="gender"
          label="inputsGender"
          light
          height={160}
          options={GENDER_OPTIONS}
          value={form.gender || 'none'}
          onChange={(name, id) => setField(name, id)}
          testID="editProfileGender"
        />
        <MaterialDropdown
          name="country"
          label="inputsCountry"
          light
          height={200}
          options={countries}
          value={form.country ?? null}
          onChange={setCountry}
          testID="editProfileCountry"
        />
        {showsCity ? (
          <MaterialInput
            name="city"
            testID="editProfileCity"
            label="inputsCity"
            special="*"
            value={typeof form.city === 'string' ? form.city : ''}
            onChange={setField}
          />
        ) : null}
        <MaterialDateInput
          name="birthDate"
          label="inputsBirthdate"
          light
          value={typeof form.birthDate === 'string' ? form.birthDate : ''}
          errorMessage={errors.birthDate}
          onChange={(name, text, order) => {
            // The order is kept along with the text, so that save reads the date the way it was
            // entered.
            setDateOrder(order);
            setField(name, text);
          }}
        />
        <MaterialInput
          name="email"
          testID="editProfileEmail"
          label="inputsEmail"
          light
          isReadOnly
          autoCapitalize="none"
          value={typeof form.email === 'string' ? form.email : ''}
        />
        <View style={styles.save}>
          <BackgroundButton
            label="updateProfile"
            onPress={save}
            isLoading={saving}
            isDisabled={saving}
            testID="editProfileSave"
          />
        </View>
      </Paper>
      <EditProfileNotSaveModal
        isVisible={leaving}
        onBackdrop={() => setLeaving(false)}
        onYesPress={() => {
          // The edits live only in this component's state, so going back drops them and the stored
          // user stays as he was.
          setLeaving(false);
          navigation.goBack();
        }}
      />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 20, marginBottom: 30 },
});
