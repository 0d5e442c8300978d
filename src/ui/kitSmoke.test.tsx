/*
 * Renders the kit's parts together through its index, so a missing export or a part that throws
 * while drawing fails here. The first test puts form, text, icon, loader and modal parts in one
 * scrolling page; the second draws a list inside a screen. `renderWithKit` supplies the
 * surroundings for both. The assertions sample a few texts and don't check the look or behaviour
 * of each part.
 */
import { screen } from '@testing-library/react-native';

import {
  AppLetters,
  BackgroundBlockButton,
  BackgroundButton,
  BlockLoader,
  BoldHeader,
  Cell,
  EmptyState,
  FDEmptyListVector,
  HTMLRenderer,
  I18nProvider,
  ListScreen,
  MaterialCheckbox,
  MaterialDateInput,
  MaterialDropdown,
  MaterialIconInput,
  MaterialInput,
  Modal,
  PasswordAccessory,
  RegularText,
  Screen,
  ScrollScreen,
  SearchAccessory,
  SettingsIcon,
  TopBar,
  TopBarText,
  UploadPicture,
  ArrowLeftIcon,
} from './index';
import { renderWithKit } from './testing/renderWithKit';

// Async because the modal inside the page holds its content back until its entry animation has
// finished, which takes real time here.
test('the kit draws a whole form page', async () => {
  renderWithKit(
    <I18nProvider i18n="auth">
      <ScrollScreen
        header={<TopBar title="topBarEditProfile" leftIcons={[{ Icon: ArrowLeftIcon }]} />}
      >
        <TopBarText>topBarEditProfileText</TopBarText>
        <BoldHeader label="heading">rest</BoldHeader>
        <RegularText>closeSimple</RegularText>
        <MaterialInput name="email" label="inputsEmail" special="*" Accessory={PasswordAccessory} />
        <MaterialIconInput name="search" label="search" Accessory={SearchAccessory} />
        <MaterialDateInput name="birthDate" label="inputsBirthdate" />
        <MaterialDropdown
          name="gender"
          options={[{ id: 'male', label: 'gendersMale' }]}
          value="male"
        />
        <MaterialCheckbox name="terms" label="inputsTermsAndConditions" value />
        <UploadPicture />
        <BackgroundButton label="save" />
        <BackgroundBlockButton label="Title" description="Text" />
        <HTMLRenderer html={'<b>one</b>\ntwo'} />
        <BlockLoader isLoading />
        <Cell label="A row" description="More" />
        <EmptyState Vector={FDEmptyListVector} title="empty" addLabel="add" />
        <AppLetters />
        <SettingsIcon />
        <Modal isVisible>
          <RegularText>inside</RegularText>
        </Modal>
      </ScrollScreen>
    </I18nProvider>,
  );
  // The title is matched by the same string that was passed in as `title`.
  expect(screen.getByText('topBarEditProfile')).toBeTruthy();
  // The dropdown receives the id `male`, yet the text looked up is the label of that option, and
  // it is looked up as an input's value rather than as plain text.
  expect(screen.getByDisplayValue('gendersMale')).toBeTruthy();
  // The modal's content shows once its entry has run.
  expect(await screen.findByText('inside')).toBeTruthy();
  // The first drawing of every kit part loads their modules: on a cold cache that takes seconds.
}, 30_000);

// Nothing is awaited here: the row must be present after the first render.
test('list scaffolds draw their rows', () => {
  renderWithKit(
    <Screen>
      <ListScreen
        data={[{ id: 1, name: 'one' }]}
        renderItem={({ item }) => <RegularText>{item.name}</RegularText>}
      />
    </Screen>,
  );
  expect(screen.getByText('one')).toBeTruthy();
});
