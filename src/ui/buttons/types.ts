import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The body, label and icon colours of a button, normal and secondary. */
export interface ColorSet {
  pri?: StyleProp<ViewStyle>;
  priTxt?: StyleProp<TextStyle>;
  priIco?: string;
  sec?: StyleProp<ViewStyle>;
  secTxt?: StyleProp<TextStyle>;
  secIco?: string;
}

/** What an icon component receives from the kit. */
export interface IconComponentProps {
  size?: number;
  color?: string;
  isSecondary?: boolean;
  [prop: string]: unknown;
}
