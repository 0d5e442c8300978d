/*
 * Thin wrappers that bind Text to one font weight apiece. The caller's props are spread first and
 * `type` is set after them, so the fixed weight wins while the style, font and text parameters
 * pass through untouched.
 */
import { Text, type TextProps } from './Text';

type WeightTextProps = Omit<TextProps, 'type'>;

// Each variant fixes the weight; a caller's `type` is replaced.
export const ExtraLightText = (props: WeightTextProps) => <Text {...props} type="ExtraLight" />;
export const LightText = (props: WeightTextProps) => <Text {...props} type="Light" />;
export const RegularText = (props: WeightTextProps) => <Text {...props} type="Regular" />;
export const MediumText = (props: WeightTextProps) => <Text {...props} type="Medium" />;
export const SemiBoldText = (props: WeightTextProps) => <Text {...props} type="SemiBold" />;
export const BoldText = (props: WeightTextProps) => <Text {...props} type="Bold" />;
export const ExtraBoldText = (props: WeightTextProps) => <Text {...props} type="ExtraBold" />;
