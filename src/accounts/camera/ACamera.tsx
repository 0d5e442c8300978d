/*
 * Shows the camera screen under the camera palette and decides where its picture goes. With a
 * string `navigateFrom` the picture's address travels to that route as `image`; otherwise the
 * route just goes back and the picture is dropped. No back handler is passed, so closing uses the
 * screen's own `goBack`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation, type MainStackParamList } from '../../navigation';
import { ColorsProvider } from '../../ui';
import { cameraColors } from './cameraColors';
import { CameraScreen } from './CameraScreen';

/** Route `ACamera` of the main stack: the confirmed picture goes back to `navigateFrom`. */
export function ACamera() {
  const route = useRoute<RouteProp<MainStackParamList, 'ACamera'>>();
  const navigation = useAppNavigation();
  const navigateFrom = route.params?.navigateFrom;
  return (
    <ColorsProvider colors={cameraColors}>
      <CameraScreen
        onPicturePress={(picture) => {
          if (typeof navigateFrom === 'string') {
            navigation.navigateByName(navigateFrom, { image: picture.uri });
          } else navigation.goBack();
        }}
      />
    </ColorsProvider>
  );
}
