/*
 * Calls `dictionaryLabel` once per tab, each with its own dictionary key.
 */
import { dictionaryLabel } from '../../ui';

export const TCTeamCultureTabText = dictionaryLabel('navTeamCulture');
export const TCCultureMapTabText = dictionaryLabel('navCultureMap');
export const TCYouTabText = dictionaryLabel('navYou');
