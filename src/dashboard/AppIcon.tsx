/*
 * Turns an app id into its drawing. The favourites ids are settled first with a star of fixed
 * size; other ids go through a lookup table, with one drawing as the fallback, and share a default
 * size. Nothing is kept between renders, so the result depends on the two props alone.
 */
import type { ComponentType } from 'react';

import { ApplyCollegeVector } from './icons/ApplyCollegeVector';
import { BrainAppsVector } from './icons/BrainAppsVector';
import { CCVector } from './icons/CCVector';
import { CollegeVector } from './icons/CollegeVector';
import { FDVector } from './icons/FDVector';
import { FindJobVector } from './icons/FindJobVector';
import { FunVector } from './icons/FunVector';
import { HighSchoolVector } from './icons/HighSchoolVector';
import { InterviewingVector } from './icons/InterviewingVector';
import { PFVector } from './icons/PFVector';
import { RemoteScorecardVector } from './icons/RemoteScorecardVector';
import { RemoteVector } from './icons/RemoteVector';
import { ResumesVector } from './icons/ResumesVector';
import { SalaryInfoVector } from './icons/SalaryInfoVector';
import { StarIcon } from './icons/StarIcon';
import { TCVector } from './icons/TCVector';
import type { VectorProps } from './icons/VectorProps';
import { VirtualGamesVector } from './icons/VirtualGamesVector';

/**
 * The lookup accepts own keys only, so an id such as 'toString' gets the fallback and not a method
 * inherited from `Object`.
 */
const ICONS: Record<string, ComponentType<VectorProps>> = {
  pf: PFVector,
  tc: TCVector,
  fd: FDVector,
  applyCollege: ApplyCollegeVector,
  college: CollegeVector,
  cc: CCVector,
  rws: RemoteScorecardVector,
  remote: RemoteVector,
  salaryInfo: SalaryInfoVector,
  findJob: FindJobVector,
  interviewing: InterviewingVector,
  resumes: ResumesVector,
  highSchool: HighSchoolVector,
  fun: FunVector,
  brainApps: BrainAppsVector,
  virtualGames: VirtualGamesVector,
};

const FAVORITES_STAR_SIZE = 22;
const DEFAULT_SIZE = 30;

export interface AppIconProps {
  id?: string | null;
  /**
   * Left out or 0, it becomes 30; the favourites star does not use it.
   */
  size?: number;
}

/** The drawing of an app; unknown ids take the Career Coach icon. */
export function AppIcon({ id, size }: AppIconProps) {
  // This comes before the lookup because neither id is in the table, and they would otherwise get
  // the fallback drawing.
  if (id === 'collegeFavs' || id === 'careerFavs') return <StarIcon size={FAVORITES_STAR_SIZE} />;
  // A truthiness test, not a check for `undefined`: 24 stays 24, while 0 turns into 30 and so
  // never draws an invisible icon.
  const drawn = size ? size : DEFAULT_SIZE;
  const Icon =
    typeof id === 'string' && Object.prototype.hasOwnProperty.call(ICONS, id)
      ? ICONS[id]
      : CCVector;
  return <Icon size={drawn} />;
}
