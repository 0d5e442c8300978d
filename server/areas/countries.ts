import { data, type Router } from '../router';
import type { State } from '../state';

interface CountryRecord {
  alpha2: string;
  name: string;
}

/** The country list (the "countries" fixture), in the server's own order. */
function countriesOf(state: State): CountryRecord[] {
  return Array.isArray(state.countries) ? state.countries : [];
}

/** The countries the profile editor, the sign-up and the survey choose from; open to guests. */
export function registerCountries(r: Router) {
  r.get('/v1/countries', ({ state }) => data(countriesOf(state)), { open: true });
}
