import { View, type ViewProps } from 'react-native';

/** Holds a drawing and lets every touch through to the button under it. */
export function IconVector({ children, style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={style} pointerEvents="none">
      {children}
    </View>
  );
}
