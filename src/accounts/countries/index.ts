export { countryOptions, useCountries, type Country } from './useCountries';
