/*
 * Drives the question board through its visible labels and the event bus, then checks what ends up
 * in AsyncStorage and the store. The submit handler works asynchronously and nothing returns its
 * promise, so the tests poll with waitFor instead of awaiting it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EVENT_SUBMIT_TOUR } from '../../core';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { eventBus } from './eventBus';
import { QuestionsStep } from './QuestionsStep';

const APPS_KEY = '@pelandr:aPsH';

beforeEach(() => AsyncStorage.clear());

/**
 * An absent key parses as null, so the polling callers can use ?. until the first write arrives.
 */
const storedApps = async () => JSON.parse((await AsyncStorage.getItem(APPS_KEY)) ?? 'null');

describe('QuestionsStep', () => {
  test('a submit that ends after the board closed uses the answers checked last', async () => {
    await AsyncStorage.setItem(APPS_KEY, JSON.stringify({ pf: true, college: true }));
    const { unmount, store } = renderWithKit(<QuestionsStep />);
    fireEvent.press(screen.getByText('preferenceAreYouInCollege'));
    fireEvent.press(screen.getByText('preferenceAreYouLookingJob'));
    // The second press unchecks college again, leaving only jobs checked.
    fireEvent.press(screen.getByText('preferenceAreYouInCollege'));
    eventBus.emit(EVENT_SUBMIT_TOUR);
    // Unmounts right after the emit, while the handler is still waiting for its read of the stored
    // apps.
    unmount();
    await waitFor(async () => expect(await AsyncStorage.getItem('APP_PREFERENCES')).toBe('"jobs"'));
    await waitFor(async () => expect((await storedApps())?.cc).toBe(true));
    // pf is kept from storage, and college goes from true to false because its answer is
    // unchecked. fun is on because jobs governs it too.
    expect(await storedApps()).toMatchObject({ pf: true, college: false, fun: true, rws: false });
    expect(store.getState().apps.list).toMatchObject({ cc: true, college: false });
  });

  test('an unreadable stored choice counts as empty; both answers remove the preference', async () => {
    await AsyncStorage.setItem('APP_PREFERENCES', '"college"');
    // Invalid JSON, so reading the stored choice cannot give a usable map.
    await AsyncStorage.setItem(APPS_KEY, '{not json');
    renderWithKit(<QuestionsStep />);
    fireEvent.press(screen.getByText('preferenceAreYouInCollege'));
    fireEvent.press(screen.getByText('preferenceAreYouLookingJob'));
    eventBus.emit(EVENT_SUBMIT_TOUR);
    // With college and jobs both checked there is no single preference, so the "college" stored
    // above must disappear.
    await waitFor(async () => expect(await AsyncStorage.getItem('APP_PREFERENCES')).toBeNull());
    await waitFor(async () => expect((await storedApps())?.college).toBe(true));
    expect(await storedApps()).toMatchObject({ college: true, cc: true, remote: false });
  });

  test('an unmounted board no longer listens', async () => {
    const { unmount } = renderWithKit(<QuestionsStep />);
    unmount();
    eventBus.emit(EVENT_SUBMIT_TOUR);
    // Nothing is expected to happen, so there is no change to wait for; the short pause gives a
    // wrongly surviving handler time to write.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await AsyncStorage.getItem('APP_PREFERENCES')).toBeNull();
  });
});
