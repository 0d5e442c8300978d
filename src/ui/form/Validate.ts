import validate from 'validate.js';

import { dateDelimiter, PART_POSITIONS, type DateOrder } from './dateText';

type Rule = Record<string, unknown>;

/** Named rule sets, in the order they are applied, each rule with its message key. */
export const validationConstraints: Readonly<Record<string, Rule | string>> = Object.freeze({
  empty: 'validationsEmpty',
  email: {
    email: { message: '^validationsEmail' },
    presence: { message: '^validationsEmpty' },
  },
  password: {
    length: { minimum: 8, message: '^validationsPassword' },
    presence: { message: '^validationsEmpty' },
  },
  name: {
    // A blank name is no name.
    presence: { allowEmpty: false, message: '^validationsEmpty' },
    length: { minimum: 1, message: '^validationsPasswordLength' },
  },
});

export const DATE_WITHOUT_YEAR = 'Enter at least year';

/**
 * Makes the validation function over a constraint table. "date" needs a year; its parts are
 * read in the order the date field reports (year first unless it says otherwise).
 */
export function CustomValidate(constraints: Readonly<Record<string, Rule | string>>) {
  return function check(
    constraintName: string,
    value: unknown,
    order: DateOrder = 'yyyymmdd',
  ): string | undefined {
    if (constraintName === 'date') {
      if (value === null || value === undefined || value === '') return constraints.empty as string;
      const text = String(value);
      const pieces = text.split(dateDelimiter(text));
      const year = pieces[PART_POSITIONS[order].indexOf('year')];
      return year === undefined || year === '' || year === '0' ? DATE_WITHOUT_YEAR : undefined;
    }
    if (!Object.prototype.hasOwnProperty.call(constraints, constraintName)) return undefined;
    const rules = constraints[constraintName];
    if (typeof rules !== 'object') return undefined;
    const errors = validate.single(value, rules) as string[] | undefined;
    return errors && errors.length > 0 ? errors[0] : undefined;
  };
}

/** The message key of the first rule `value` breaks, or nothing. */
export const Validate = CustomValidate(validationConstraints);
