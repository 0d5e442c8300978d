/*
 * Describes the opt-in screen of each mini-app and finds the right description from a route name.
 * Both directions rest on one naming rule: the id in capitals is the prefix of the app's routes,
 * so member builds names from the id and memberOfRoute recovers the id from a name.
 */
import type { ImageSourcePropType } from 'react-native';

/** One mini-app's opt-in screen. */
export interface AppDetailsMember {
  id: string;
  /** The label the server keeps for the opted-in app. */
  label: string;
  image: ImageSourcePropType;
  homeRoute: string;
  stackRoute: string;
}

/**
 * An id of rws gives RWSHome and RWSStack.
 */
const member = (id: string, label: string, image: ImageSourcePropType): AppDetailsMember => ({
  id,
  label,
  image,
  homeRoute: `${id.toUpperCase()}Home`,
  stackRoute: `${id.toUpperCase()}Stack`,
});

/**
 * The bundler resolves these paths at build time, so each must be a literal string.
 */
const careerCoachImage = require('../../assets/images/careerCoachAppDetailsImage.jpg');
const teamCultureImage = require('../../assets/images/teamCultureAppDetailsImage.jpg');
const friendsImage = require('../../assets/images/friendsAppDetailsImage.jpg');

export const APP_DETAILS_MEMBERS: Readonly<Record<string, AppDetailsMember>> = Object.freeze({
  cc: member('cc', 'Career Coach', careerCoachImage),
  tc: member('tc', 'Team Culture', teamCultureImage),
  pf: member('pf', 'My Profile', friendsImage),
  fd: member('fd', 'Friends', friendsImage),
  rws: member('rws', 'Remote Scorecard', careerCoachImage),
});

/** The member an opt-in route belongs to: "TCAppDetails" is Team Culture's. */
export function memberOfRoute(routeName: string | undefined): AppDetailsMember | null {
  // Only capitals may stand before the suffix, so "tcAppDetails" gives null, as does an undefined
  // name.
  const match = /^([A-Z]+)AppDetails$/.exec(routeName ?? '');
  const id = match ? match[1].toLowerCase() : '';
  return Object.prototype.hasOwnProperty.call(APP_DETAILS_MEMBERS, id)
    ? APP_DETAILS_MEMBERS[id]
    : null;
}
