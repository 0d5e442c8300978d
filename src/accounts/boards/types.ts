import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A drawing drawn at a size (the app's vector pictures). */
export type BoardDrawing = ComponentType<{ size?: number }>;

export interface BoardRecord {
  label?: string;
  description?: string;
  note?: string;
  image?: ImageSourcePropType | BoardDrawing;
  width?: number;
  height?: number;
  /** The board is this component, drawn without properties; the other fields are unused. */
  component?: ComponentType;
}

/** A board: a bare picture resource, or a record. */
export type BoardItem = number | BoardRecord;

export interface FooterArgs {
  onLastSlide: boolean;
  snapToNext: () => void;
}
