/*
 * Checks which rows the options menu shows to guests and signed-in users, and what a press on them
 * calls. Navigation and biometrics are replaced by mocks at file level, while the store is a real
 * one made for each render. `renderOptions` hands back the modal openers as mocks, so a test can
 * count their calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore, type User } from '../../core';
import { ScreenPropsProvider } from '../../ui';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { FacebookActions } from '../social/FacebookActions';
import { Options } from './Options';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
const mockStoreAccount = jest.fn();
const mockRemoveAccount = jest.fn();
let mockHasBiometrics = true;
/**
 * Replaced by the mocked hook on each render with its live state setter, which lets a test change
 * the stored account from outside the component.
 */
let mockSetStored: (value: string | null) => void = () => {};

jest.mock('../../navigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('../fingerprint/useBiometrics', () => ({
  useBiometrics: () => {
    // Real React state makes the menu re-render when the setter is called. React is required here
    // because a hoisted factory cannot use the file's imports.
    const [storedAccount, setStored] = jest.requireActual('react').useState(null);
    mockSetStored = setStored;
    return {
      hasBiometrics: mockHasBiometrics,
      storedAccount,
      storeAccount: mockStoreAccount,
      removeAccount: mockRemoveAccount,
    };
  },
}));

const alice = { id: 1, email: 'alice@example.com', token: 'Bearer a', shares: {} } as User;

function renderOptions(user?: User) {
  const store = createAppStore();
  // The merge comes before rendering, so the first render is already signed in; without a user the
  // store stays a guest's.
  if (user) store.getActions().user.merge(user);
  const screenProps = {
    openFeedback: jest.fn(),
    openDeleteAccount: jest.fn(),
    openRequiresSignIn: jest.fn(),
  };
  renderWithKit(
    <ScreenPropsProvider screenProps={screenProps as never}>
      <Options />
    </ScreenPropsProvider>,
    { store },
  );
  return screenProps;
}

const ACCOUNT_ROWS = ['optionsAccountUpdate', 'optionsDeleteAccount', 'optionsLogout'];

beforeEach(() => {
  jest.clearAllMocks();
  mockHasBiometrics = true;
  // Undoes the spies on `FacebookActions.isAvailable`, so the answer forced by one test does not
  // reach the next.
  jest.restoreAllMocks();
});

describe('Options', () => {
  test('a guest gets the open rows and "signIn", and is asked to sign in to invite', () => {
    const props = renderOptions();
    for (const key of ACCOUNT_ROWS) expect(screen.queryByText(key)).toBeNull();
    expect(screen.queryByTestId('optionsBiometricsSwitch')).toBeNull();
    // The Facebook row is among these without a spy, so this test needs `isAvailable` to be true
    // by default in the test setup.
    for (const key of [
      'optionsShare',
      'optionsInviteCommunity',
      'optionsInviteCommunityFacebook',
    ]) {
      fireEvent.press(screen.getByText(key));
    }
    // Each of the three presses goes back once and asks for sign-in once, which gives three calls
    // of both.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(3);
    expect(props.openRequiresSignIn).toHaveBeenCalledTimes(3);
    // With no arguments listed, this needs a call that received none, such as no press event
    // passed along.
    expect(props.openRequiresSignIn).toHaveBeenCalledWith();
    fireEvent.press(screen.getByText('signIn'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UnMainStack');
  });

  test('help and feedback open the same modal', () => {
    const props = renderOptions(alice);
    fireEvent.press(screen.getByText('optionsHelp'));
    fireEvent.press(screen.getByText('optionsFeedback'));
    expect(props.openFeedback).toHaveBeenCalledTimes(2);
  });

  test('a user without share links presses share and nothing is sent', () => {
    renderOptions(alice);
    // Alice's `shares` is empty and the screen props carry no `navData`, so no share link can be
    // found.
    expect(() => fireEvent.press(screen.getByText('optionsShare'))).not.toThrow();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('the fingerprint switch stores and removes the account; its label follows', () => {
    renderOptions(alice);
    expect(screen.getByText('optionsAccountBiometricsDisabled')).toBeTruthy();
    fireEvent(screen.getByTestId('optionsBiometricsSwitch'), 'valueChange', true);
    expect(mockStoreAccount).toHaveBeenCalledTimes(1);
    // The mocked `storeAccount` only records its call, so the test changes the state itself. `act`
    // flushes that update before the label is read.
    act(() => mockSetStored('alice@example.com'));
    expect(screen.getByText('optionsAccountBiometricsEnabled')).toBeTruthy();
    fireEvent(screen.getByTestId('optionsBiometricsSwitch'), 'valueChange', false);
    expect(mockRemoveAccount).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a guest', undefined],
    ['a signed-in user', alice],
  ])('without Facebook in the build, %s sees no Facebook row', (_who, user) => {
    // The menu asks for availability while rendering, so the spy has to be in place first.
    jest.spyOn(FacebookActions, 'isAvailable').mockReturnValue(false);
    renderOptions(user);
    expect(screen.queryByText('optionsInviteCommunityFacebook')).toBeNull();
    expect(screen.getByText('optionsInviteCommunity')).toBeTruthy();
  });

  test('with Facebook, the Facebook row opens the people screen on its Facebook tab', () => {
    jest.spyOn(FacebookActions, 'isAvailable').mockReturnValue(true);
    renderOptions(alice);
    fireEvent.press(screen.getByText('optionsInviteCommunityFacebook'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverPeople', {
      screen: 'DPFacebook',
    });
  });

  test('no sensor, no switch', () => {
    // The mocked hook reads this variable during render, so it must change before `renderOptions`;
    // `beforeEach` sets it back.
    mockHasBiometrics = false;
    renderOptions(alice);
    for (const key of ACCOUNT_ROWS) expect(screen.getByText(key)).toBeTruthy();
    expect(screen.queryByTestId('optionsBiometricsSwitch')).toBeNull();
  });
});
