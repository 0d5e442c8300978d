/** The 20 persona keys, in the catalogue's order. */
export const PERSONA_KEYS = [
  'improviser',
  'harmonizer',
  'promoter',
  'influencer',
  'scholar',
  'dealmaker',
  'architect',
  'thinker',
  'go_getter',
  'perfectionist',
  'maverick',
  'team_player',
  'helper',
  'trailblazer',
  'results_driver',
  'supporter',
  'dynamo',
  'researcher',
  'traditionalist',
  'creative',
] as const;

/**
 * The union of the literal texts above. Without `as const` it would widen to plain string, and the
 * records keyed by it would no longer demand an entry for each persona.
 */
export type PersonaKey = (typeof PERSONA_KEYS)[number];

/** What sets one persona's figure apart: its colours and the emblem on its shirt. */
export interface PersonaLook {
  /**
   * The emblem is drawn on it in white, so the colour has to be dark or strong enough to contrast.
   */
  shirt: string;
  /**
   * Fills the round disc behind the whole figure.
   */
  background: string;
  /**
   * Colours the fringe and, on a female figure, also the long hair behind the head.
   */
  hair: string;
  /**
   * Each name but 'none' has its own case in PersonaFigure's Emblem. A name added here needs a
   * case there too, or the shirt stays plain.
   */
  emblem: 'star' | 'heart' | 'bolt' | 'book' | 'circle' | 'square' | 'triangle' | 'plus' | 'none';
}

/**
 * The Record type makes the compiler demand a look for each key and reject unknown ones. Emblems
 * repeat, so colours must tell their personas apart: 'bolt' serves improviser, go_getter, maverick
 * and dynamo.
 */
export const PERSONA_LOOKS: Record<PersonaKey, PersonaLook> = {
  improviser: { shirt: '#F28C28', background: '#FFF1E0', hair: '#3B2A1E', emblem: 'bolt' },
  harmonizer: { shirt: '#6FBF73', background: '#E9F7EA', hair: '#5A3B24', emblem: 'heart' },
  promoter: { shirt: '#E94F64', background: '#FDE8EB', hair: '#1E1E1E', emblem: 'star' },
  influencer: { shirt: '#A05CD6', background: '#F3E9FB', hair: '#6B4226', emblem: 'star' },
  scholar: { shirt: '#3D6FB6', background: '#E5EEF9', hair: '#2B2B2B', emblem: 'book' },
  dealmaker: { shirt: '#2F8F83', background: '#E1F3F1', hair: '#4A2F1B', emblem: 'square' },
  architect: { shirt: '#56606B', background: '#ECEFF2', hair: '#191919', emblem: 'triangle' },
  thinker: { shirt: '#5B7DB1', background: '#E8EEF7', hair: '#7A5230', emblem: 'circle' },
  go_getter: { shirt: '#D9463B', background: '#FBE7E5', hair: '#2A1D14', emblem: 'bolt' },
  perfectionist: { shirt: '#1F9ED1', background: '#E2F4FB', hair: '#3A3A3A', emblem: 'square' },
  maverick: { shirt: '#222831', background: '#E6E7E9', hair: '#A0522D', emblem: 'bolt' },
  team_player: { shirt: '#F2B134', background: '#FDF5E1', hair: '#5C3A21', emblem: 'plus' },
  helper: { shirt: '#4CB5AE', background: '#E4F5F4', hair: '#3E2A1A', emblem: 'heart' },
  trailblazer: { shirt: '#E8702A', background: '#FCEDE3', hair: '#1C1C1C', emblem: 'triangle' },
  results_driver: { shirt: '#B83B5E', background: '#F8E6EC', hair: '#2E2018', emblem: 'star' },
  supporter: { shirt: '#7CB342', background: '#EEF6E5', hair: '#6D4C41', emblem: 'plus' },
  dynamo: { shirt: '#FF5722', background: '#FFEBE5', hair: '#263238', emblem: 'bolt' },
  researcher: { shirt: '#455A9C', background: '#E7EAF4', hair: '#4E342E', emblem: 'book' },
  traditionalist: { shirt: '#795548', background: '#F1EBE8', hair: '#212121', emblem: 'square' },
  creative: { shirt: '#D81B60', background: '#FBE4EE', hair: '#8D6E63', emblem: 'circle' },
};

/** The figure of a key no table knows: no colours of its own, no emblem. */
export const NEUTRAL_LOOK: PersonaLook = {
  shirt: '#9E9E9E',
  background: '#EEEEEE',
  hair: '#616161',
  emblem: 'none',
};

/**
 * Tests own properties, so inherited names such as 'toString' do not count as personas, as they
 * would with `in`. The match is case-sensitive: 'helper' passes, 'Helper' does not. After a true
 * result the compiler lets the key index PERSONA_LOOKS.
 */
export const isPersonaKey = (key: unknown): key is PersonaKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(PERSONA_LOOKS, key);
