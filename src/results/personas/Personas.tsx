import type { ComponentType } from 'react';

import { PersonaFigure, type FigureGender } from './PersonaFigure';
import { NEUTRAL_LOOK, PERSONA_KEYS, PERSONA_LOOKS, type PersonaKey } from './personaLooks';
import { coinToss } from './randomSource';

/** A persona drawing: a component taking an optional size. */
export type PersonaDrawing = ComponentType<{ size?: number }>;
export type PersonaTable = Record<PersonaKey, PersonaDrawing>;

function drawingFor(key: PersonaKey | null, gender: FigureGender): PersonaDrawing {
  const look = key ? PERSONA_LOOKS[key] : NEUTRAL_LOOK;
  const testID = `persona-${key ?? 'neutral'}-${gender}`;
  const Drawing = ({ size }: { size?: number }) => (
    <PersonaFigure look={look} gender={gender} size={size} testID={testID} />
  );
  Drawing.displayName = `Persona(${key ?? 'neutral'}, ${gender})`;
  return Drawing;
}

const tableOf = (gender: FigureGender) =>
  Object.fromEntries(PERSONA_KEYS.map((key) => [key, drawingFor(key, gender)])) as PersonaTable;

const TABLES: Record<FigureGender, PersonaTable> = {
  male: tableOf('male'),
  female: tableOf('female'),
};
const NEUTRAL: Record<FigureGender, PersonaDrawing> = {
  male: drawingFor(null, 'male'),
  female: drawingFor(null, 'female'),
};

/** "female" for any spelling of female; "male" for everything else. */
export function validGender(gender: unknown): FigureGender {
  return typeof gender === 'string' && gender.toLowerCase() === 'female' ? 'female' : 'male';
}

/** The drawing of `key` in `table`; a key no table knows draws the neutral figure. */
export function drawingOf(table: PersonaTable, key: unknown): PersonaDrawing {
  const name = typeof key === 'string' && key !== '' ? key : 'improviser';
  if (Object.prototype.hasOwnProperty.call(table, name)) return table[name as PersonaKey];
  return table === TABLES.female ? NEUTRAL.female : NEUTRAL.male;
}

export const Personas = {
  male: TABLES.male,
  female: TABLES.female,
  validGender,
  allOf: (gender: unknown): PersonaTable => TABLES[validGender(gender)],
  /** The key's drawing in a gender chosen by chance on every call. */
  getPersona: (key: unknown): PersonaDrawing =>
    drawingOf(coinToss() ? TABLES.male : TABLES.female, key),
  /** Every key with its own chance gender. */
  getPersonas: (): PersonaTable =>
    Object.fromEntries(PERSONA_KEYS.map((key) => [key, Personas.getPersona(key)])) as PersonaTable,
};
