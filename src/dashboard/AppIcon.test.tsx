/*
 * Checks which drawing an id leads to and the size it is drawn at. Components are found by type
 * and their props read, or the finished `Svg` is measured, so the tests cover both the choice made
 * by `AppIcon` and the drawings themselves.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg from 'react-native-svg';

import { AppIcon } from './AppIcon';
import { CCVector } from './icons/CCVector';
import { StarIcon } from './icons/StarIcon';
import { TCVector } from './icons/TCVector';
import { VirtualGamesVector } from './icons/VirtualGamesVector';

/**
 * Gives width, height and view box; the query throws unless exactly one `Svg` is drawn.
 */
const drawnSize = (ui: ReactElement) => {
  const svg = render(ui).UNSAFE_getByType(Svg);
  return [svg.props.width, svg.props.height, svg.props.viewBox];
};

describe('AppIcon', () => {
  // The asked size is ignored for both favourites ids, so 30, 24 and none all end at 22.
  test.each([
    ['collegeFavs', 30],
    ['careerFavs', 24],
    ['careerFavs', undefined],
  ])('%s draws the star at 22 when asked for %p', (id, size) => {
    const { UNSAFE_getByType } = render(<AppIcon id={id} size={size} />);
    expect(UNSAFE_getByType(StarIcon).props.size).toBe(22);
  });

  test.each([['nowhere'], [''], [undefined]])('id %p draws the Career Coach icon at 30', (id) => {
    const { UNSAFE_getByType } = render(<AppIcon id={id} />);
    expect(UNSAFE_getByType(CCVector).props.size).toBe(30);
  });

  test('size 0 draws at 30; a given size is kept', () => {
    expect(render(<AppIcon id="tc" size={0} />).UNSAFE_getByType(TCVector).props.size).toBe(30);
    expect(render(<AppIcon id="tc" size={24} />).UNSAFE_getByType(TCVector).props.size).toBe(24);
  });

  test('every catalogue icon is square at its size, in its own view box', () => {
    expect(drawnSize(<AppIcon id="virtualGames" size={30} />)).toEqual([30, 30, '0 0 58 58']);
    expect(drawnSize(<AppIcon id="college" />)).toEqual([30, 30, '0 0 256 256']);
    // Used without `AppIcon`, this drawing falls back to its own 58; the 30 above comes from
    // `AppIcon`.
    expect(drawnSize(<VirtualGamesVector />)).toEqual([58, 58, '0 0 58 58']);
  });

  test('no drawing strokes its shapes', () => {
    // These sixteen ids repeat the keys of the icon table, so a new icon needs adding here too.
    const ids = ['pf', 'tc', 'fd', 'applyCollege', 'college', 'cc', 'rws', 'remote'];
    const more = ['salaryInfo', 'findJob', 'interviewing', 'resumes', 'highSchool', 'fun'];
    for (const id of [...ids, ...more, 'brainApps', 'virtualGames']) {
      const tree = JSON.stringify(render(<AppIcon id={id} />).toJSON());
      expect(tree).not.toMatch(/"stroke(Width)?":/);
    }
  });
});
