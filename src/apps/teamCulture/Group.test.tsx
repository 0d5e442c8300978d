/*
 * Drives the team screen through a real stack navigator against a fake fetch, checking what is
 * sent and what the user then sees. Every test opens the team first, then presses its way through
 * the options. Outcomes are read from the store, where success sets a flash label and failure a
 * danger notice. The fixture mixes text ids with a numeric user id, so matching by strict equality
 * would fail here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API_URL } from '../../core';
import { installFakeFetch, type FakeFetch } from '../../core/testing/fakeFetch';
import { ScreenPropsProvider } from '../../ui';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { Group } from './Group';

/**
 * Installed anew before each test and restored after it, so replies and recorded requests don't
 * leak between cases.
 */
let fetch: FakeFetch;
beforeEach(() => {
  fetch = installFakeFetch();
});
afterEach(() => fetch.restore());

const TEAM = `${API_URL}group_culture/groups/42`;

/** A joined team whose ids arrive as texts, while the signed-in user's id is a number. */
const team = {
  id: '42',
  name: 'Night Owls',
  is_owner: false,
  members: [
    { id: '5101', user_id: '2', user: { id: '2', first_name: 'Bob', assessment_completed: true } },
    {
      id: '5102',
      user_id: '1',
      user: { id: '1', first_name: 'Alice', assessment_completed: true },
    },
    {
      id: '5103',
      user_id: '105',
      is_friend: false,
      user: { id: '105', first_name: 'Dan', email: 'dan@example.com', phone_number: '+1555' },
    },
  ],
};

const Stack = createStackNavigator();

/**
 * Stands in for the teams home, so that leaving a team has a visible place to land.
 */
function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Starts with two routes on the stack, because `goBack` after leaving needs a screen underneath.
 */
function renderGroup() {
  const view = renderWithKit(
    <ScreenPropsProvider>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'TCHome' }, { name: 'TCGroup', params: { groupId: 42 } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TCHome" component={Below} />
          <Stack.Screen name="TCGroup" component={Group} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenPropsProvider>,
  );
  // Sets the user's id as the number 1 and marks the settings as loaded, inside `act` so that the
  // resulting renders are done before the test goes on.
  act(() => {
    view.store.getActions().user.merge({ id: 1 });
    view.store.getActions().settings.update({ loaded: true });
  });
  // Functions rather than values: the store has to be read again at each check, since it changes
  // after the view is returned.
  const flash = () => view.store.getState().settings.flashLabel;
  const notice = () => view.store.getState().settings.notice;
  return { ...view, flash, notice };
}

/**
 * The reply is registered before rendering, as the screen may fetch straight away. Waiting for the
 * name proves that the team was parsed and shown.
 */
async function openedTeam() {
  fetch.on('GET', TEAM, { status: 200, body: { data: team } });
  const view = renderGroup();
  await waitFor(() => expect(screen.getByTestId('teamName')).toHaveTextContent('Night Owls'));
  return view;
}

const pressWhenShown = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  fireEvent.press(screen.getByTestId(testID));
};

const sent = (method: string, url: string) =>
  fetch.requests.filter((r) => r.method === method && r.url === url);

// Membership 5102 carries user id '1', which must match the numeric 1 for the row to count as the
// user's own.
test('the own row, found by a text id against a number, offers only the team comparison', async () => {
  await openedTeam();
  await pressWhenShown('memberOptions-5102');
  await waitFor(() => expect(screen.getByTestId('memberCompareTeam')).toBeTruthy());
  expect(screen.queryByTestId('memberAddFriend')).toBeNull();
  expect(screen.queryByTestId('memberCompareMe')).toBeNull();
});

describe('leaving the team', () => {
  test.each([
    [204, 'alertsTeamLeft', null],
    [400, null, 'alertsTeamLeaveFailed'],
    [500, null, 'alertsTeamLeaveFailed'],
  ])(
    'a %d reply to the own membership: flash %s, danger notice %s',
    async (status, flash, notice) => {
      const view = await openedTeam();
      // The path holds the membership id 5102, not the user id 1; a request built from the user id
      // would miss this reply and fail the count below.
      fetch.on('DELETE', `${TEAM}/members/5102`, { status, body: {} });
      await pressWhenShown('teamOptions');
      await pressWhenShown('leaveTeam');
      await waitFor(() => expect(sent('DELETE', `${TEAM}/members/5102`)).toHaveLength(1));
      if (flash) {
        await waitFor(() => expect(view.flash()).toBe(flash));
        // Back to the screen below.
        await waitFor(() => expect(screen.queryByTestId('teamName')).toBeNull());
        expect(screen.getByTestId('below')).toBeTruthy();
      } else {
        await waitFor(() => expect(view.notice()).toMatchObject({ label: notice, type: 'danger' }));
        // Together with the name check that follows, this shows that a refused request neither
        // announces success nor leaves the screen.
        expect(view.flash()).toBeFalsy();
        expect(screen.getByTestId('teamName')).toHaveTextContent('Night Owls');
      }
    },
  );
});

describe('befriending a member', () => {
  test.each([
    [201, 'Dan was added as your Friend', null],
    [400, null, 'alertsFriendAddFailed'],
  ])('a %d reply: flash %j, danger notice %s', async (status, flash, notice) => {
    const view = await openedTeam();
    fetch.on('POST', `${API_URL}friends/create_many`, { status, body: {} });
    await pressWhenShown('memberOptions-5103');
    await pressWhenShown('memberAddFriend');
    await waitFor(() => expect(sent('POST', `${API_URL}friends/create_many`)).toHaveLength(1));
    // The body carries Dan's contact details, not his id.
    expect(JSON.parse(String(sent('POST', `${API_URL}friends/create_many`)[0].body))).toEqual({
      user: { accounts: [{ email: 'dan@example.com', phone_number: '+1555' }] },
    });
    if (flash) {
      await waitFor(() => expect(view.flash()).toBe(flash));
    } else {
      await waitFor(() => expect(view.notice()).toMatchObject({ label: notice, type: 'danger' }));
      expect(view.flash()).toBeFalsy();
    }
    // A friend is no longer offered as one; a refused one is offered again.
    await pressWhenShown('memberOptions-5103');
    await waitFor(() => expect(screen.getByTestId('memberCompareTeam')).toBeTruthy());
    // After 201 the offer must be gone. After 400 it must be back, which proves that the early
    // friend mark was undone.
    expect(!!screen.queryByTestId('memberAddFriend')).toBe(flash === null);
  });
});
