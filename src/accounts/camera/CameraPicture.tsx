import type { ImageSourcePropType } from 'react-native';

import { WideImage, type WideImageProps } from './WideImage';

/** A picture of the camera screen: `source` through `WideImage`. */
export function CameraPicture({
  source,
  ...props
}: Omit<WideImageProps, 'image'> & { source: ImageSourcePropType }) {
  return <WideImage image={source} {...props} />;
}
