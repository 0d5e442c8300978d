/*
 * Shows the camera screen under the camera palette and sends both outcomes, a confirmed picture
 * and a close, through one helper. The route that opened the camera can therefore tell a
 * deliberate close from a picture by the value of `image`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppNavigation, type UserAuthStackParamList } from '../../navigation';
import { ColorsProvider } from '../../ui';
import { cameraColors } from './cameraColors';
import { CameraScreen } from './CameraScreen';

/** Route `Camera` of the sign-in stack: like `ACamera`, but closing hands back `image` = null. */
export function Camera() {
  const route = useRoute<RouteProp<UserAuthStackParamList, 'Camera'>>();
  const navigation = useAppNavigation();
  const navigateFrom =
    typeof route.params?.navigateFrom === 'string' ? route.params.navigateFrom : undefined;
  const returnWith = (image: string | null) => {
    // Without a usable route name, which includes an empty one, the result is dropped and the
    // stack just goes back.
    if (navigateFrom) navigation.navigateByName(navigateFrom, { image });
    else navigation.goBack();
  };
  return (
    <ColorsProvider colors={cameraColors}>
      <CameraScreen
        onPicturePress={(picture) => returnWith(picture.uri)}
        onBackPress={() => returnWith(null)}
      />
    </ColorsProvider>
  );
}
