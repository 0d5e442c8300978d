/**
 * The Team Culture journeys of the soak: teams, a team's screen with a removed and a befriended
 * member, its culture tabs, a new team edited and deleted, added members and a left team,
 * against a server in fault mode. A step that a
 * fault keeps away ends the journey early; the checks after it decide.
 */
import type { Page } from '@playwright/test';

import type { Journey, JourneyContext } from './journeys';
import { STEP_MS, openApp, shows, tap, visible } from './waits';

/** From the dashboard's tile to the teams home; false when it does not open. */
async function openTeams(page: Page) {
  if (!(await tap(page.getByTestId('appTile-tc')))) return false;
  return shows(page.getByTestId('tcHome'));
}

// What may stand over a screen of the mini-app when a journey ends: its modals first (a fault
// can leave one open, say the leave-team options when the team came without the membership),
// then the arrows back.
const CLOSERS = [
  'bubbleModalClose',
  'poleClose',
  'memberOptionsClose',
  'cancelDeleteMember',
  'cancelDeleteTeam',
  'leaveTeamClose',
];
const BACKS = [
  'detailsBack',
  'memberCompareBack',
  'memberCompareMeBack',
  'inviteBack',
  'profileBack',
  'editTeamBack',
  'newTeamBack',
  'teamBack',
];

const BACK_PATTERN = new RegExp(`^(${BACKS.join('|')})$`);

/** Out of the modals and back along the arrows to the teams home, then home to the dashboard. */
async function leaveTeams(page: Page) {
  for (let i = 0; i < 10; i++) {
    if (await visible(page.getByTestId('tcHome'))) break;
    let found = false;
    for (const id of [...CLOSERS, ...BACKS]) {
      const button = page.getByTestId(id);
      if (await visible(button)) {
        found = true;
        await tap(button);
        break;
      }
    }
    // Nothing to press: the mini-app was left (its only screen went back), or a banner is passing.
    if (!found && !(await shows(page.getByTestId(BACK_PATTERN), 2_000))) break;
  }
  await tap(page.getByTestId('tcHomeHome'));
}

async function browseCulture(ctx: JourneyContext) {
  const { page } = ctx;
  await openApp(ctx);
  if (!(await openTeams(page))) return;
  if (!(await tap(page.getByText('Design Crew')))) return leaveTeams(page);
  // The owner removes a member after the confirmation, and befriends another.
  if (await tap(page.getByTestId('memberOptions-5003'))) {
    if (await tap(page.getByTestId('memberDelete')))
      await tap(page.getByTestId('confirmDeleteMember'));
    else await tap(page.getByTestId('memberOptionsClose'));
  }
  if (await tap(page.getByTestId('memberOptions-5002'))) {
    if (!(await tap(page.getByTestId('memberAddFriend'))))
      await tap(page.getByTestId('memberOptionsClose'));
  }
  if (await shows(page.getByTestId('memberOptions-5002'))) {
    await tap(page.getByTestId('memberOptions-5002'));
    if (await tap(page.getByTestId('memberCompareTeam'))) {
      await shows(page.getByText('Member and Team'));
      await tap(page.getByTestId('memberCompareBack'));
    } else {
      await tap(page.getByTestId('memberOptionsClose'));
    }
  }
  if (await tap(page.getByTestId('seeTeamCulture'))) {
    await tap(page.getByTestId('tabCultureMap'));
    if (await tap(page.getByTestId('bubble-0'))) await tap(page.getByTestId('bubbleModalClose'));
    await tap(page.getByTestId('tabYou'));
    await tap(page.getByTestId('tabTeamCulture'));
  }
  await leaveTeams(page);
}

async function makeAndEditTeam(ctx: JourneyContext) {
  const { page } = ctx;
  await openApp(ctx);
  if (!(await openTeams(page))) return;
  if (!(await tap(page.getByTestId('tcHomeNewTeam')))) return leaveTeams(page);
  await page
    .getByTestId('teamNameInput')
    .fill(`Soak ${ctx.seed % 1000}`, { timeout: STEP_MS })
    .catch(() => undefined);
  await tap(page.getByTestId('createTeam'));
  if (await shows(page.getByTestId('teamEdit'))) {
    if (await tap(page.getByTestId('addFriends'))) {
      if (await tap(page.getByTestId(/^friendToggle-/)))
        await tap(page.getByTestId('inviteSubmit'));
      await shows(page.getByTestId('teamEdit'));
    }
    if (await tap(page.getByTestId('teamEdit'))) {
      await page
        .getByTestId('teamDescriptionInput')
        .fill('Made by the soak', { timeout: STEP_MS })
        .catch(() => undefined);
      await tap(page.getByTestId('saveTeam'));
    }
    // Then the new team goes again.
    if (await tap(page.getByTestId('teamEdit'))) {
      if (await tap(page.getByTestId('deleteTeam')))
        await tap(page.getByTestId('confirmDeleteTeam'));
    }
  }
  await leaveTeams(page);
}

async function leaveJoinedTeam(ctx: JourneyContext) {
  const { page } = ctx;
  await openApp(ctx);
  if (!(await openTeams(page))) return;
  if (await tap(page.getByText('Night Owls'))) {
    if (await tap(page.getByTestId('teamOptions'))) await tap(page.getByTestId('leaveTeam'));
  }
  await leaveTeams(page);
}

export const TEAM_CULTURE_JOURNEYS: Journey[] = [
  { name: 'team culture: a team and its culture', token: 'alice-token', run: browseCulture },
  {
    name: 'team culture: a new team, edited and deleted',
    token: 'alice-token',
    run: makeAndEditTeam,
  },
  { name: 'team culture: leaving a team', token: 'alice-token', run: leaveJoinedTeam },
];
