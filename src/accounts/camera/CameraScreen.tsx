/*
 * Lets the user take a still or choose an existing picture, and passes one on only after it is
 * confirmed. Both sources are first turned into a picture record by a preparation step and then
 * meet in `show`, which fills and opens the modal. Confirming hands the record to the caller;
 * dismissing the modal returns to the live preview. Refs guard the asynchronous part, against
 * overlapping captures and against results that arrive after the screen is gone.
 */
import { CameraView, useCameraPermissions, type CameraType, type FlashMode } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { canListPhotos, pickPicture } from '../../platform/photoLibrary';
import type { LibraryItem, LibraryPicture } from '../../platform/photoLibrary/types';
import {
  CameraSwitchIcon,
  CloseIcon,
  FlashIcon,
  IconButton,
  LightText,
  RegularText,
  Screen,
} from '../../ui';
import { CameraConfirmationModal } from './CameraConfirmationModal';
import { CameraRollPicture } from './CameraRollPicture';
import { prepareCapturedStill, preparePickedPicture } from './preparePicture';
import type { PictureRecord } from './types';
import { useGallery } from './useGallery';

export interface CameraScreenProps {
  /**
   * Called on confirmation only; the screen doesn't navigate away itself, so leaving is up to the
   * caller.
   */
  onPicturePress: (picture: PictureRecord) => void;
  /**
   * Replaces the default `goBack` when given, so a caller that passes it must do the leaving
   * itself.
   */
  onBackPress?: () => void;
}

type Flash = Exclude<FlashMode, 'screen'>;
/**
 * The keys cover the whole `Flash` type, so a lookup always finds a next mode; three presses lead
 * from auto through on and off back to auto.
 */
const NEXT_FLASH: Record<Flash, Flash> = { auto: 'on', on: 'off', off: 'auto' };

/**
 * The address serves as the list key, so it has to be unique among the loaded pictures.
 */
const pictureKey = (item: LibraryItem) => item.node.image.uri;

/** The live preview with the gallery strip; a taken or chosen picture is confirmed in a modal. */
export function CameraScreen({ onPicturePress, onBackPress }: CameraScreenProps) {
  const navigation = useAppNavigation();
  const [permission, requestPermission] = useCameraPermissions();
  const [facing, setFacing] = useState<CameraType>('front');
  const [flash, setFlash] = useState<Flash>('auto');
  const [selected, setSelected] = useState<PictureRecord | null>(null);
  // Kept apart from `selected` so that the modal can be hidden while its picture stays in place.
  const [confirming, setConfirming] = useState(false);
  // Set by the preview's ready event; until then a shutter press does nothing.
  const [ready, setReady] = useState(false);
  const camera = useRef<CameraView>(null);
  // A ref and not state, because it must block a second press at once, before any new render.
  const busy = useRef(false);
  const mounted = useRef(true);
  const { pictures, loadNextPagePictures } = useGallery();

  useEffect(() => {
    // Set again here because React's strict mode may run the cleanup and then the effect once more
    // on the same instance; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The permission is null until its status is known, so nothing is asked before that. Once the
    // system no longer allows asking, the request is skipped.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const show = useCallback((picture: PictureRecord | null) => {
    // Preparing a picture takes time: a result that is null, or that comes after unmounting, must
    // not open the modal.
    if (!picture || !mounted.current) return;
    setSelected(picture);
    setConfirming(true);
  }, []);

  const capture = useCallback(async () => {
    // Needs a ready camera, a mounted preview and no capture in progress; otherwise the press is
    // dropped, not queued.
    if (!ready || !camera.current || busy.current) return;
    busy.current = true;
    try {
      const still = await camera.current.takePictureAsync({
        quality: 0.5,
        exif: false,
        imageType: 'jpg',
        mirror: facing === 'front',
        shutterSound: false,
      });
      if (!still?.uri) return;
      // The preparation is awaited inside the `try`, so the shutter stays blocked until the still
      // is ready to show, and a failure here ends as quietly as a failed capture.
      show(
        await prepareCapturedStill({ uri: still.uri, width: still.width, height: still.height }),
      );
    } catch {
      // The preview was not ready or the capture failed: the user may try again.
    } finally {
      // Runs after success, early return and failure alike; without it one failed capture would
      // block the shutter for good.
      busy.current = false;
    }
  }, [facing, ready, show]);

  const pick = useCallback(
    async (image: LibraryPicture) => {
      // A shallow copy is passed, so changes to the top-level fields of the argument can't reach
      // the record held by the gallery list.
      show(await preparePickedPicture({ ...image }));
    },
    [show],
  );

  const pickFile = useCallback(async () => {
    const chosen = await pickPicture();
    // A null result means that there is no picture to prepare, and the screen stays as it was.
    if (chosen) await pick(chosen);
  }, [pick]);

  // The caller's handler takes precedence; the two ways out never both run, which would leave two
  // screens at once.
  const close = () => {
    setSelected(null);
    if (onBackPress) onBackPress();
    else navigation.goBack();
  };

  const confirm = () => {
    // The modal is closed before the picture is handed on, so it isn't left open if the caller
    // keeps this screen mounted.
    setConfirming(false);
    if (selected) onPicturePress(selected);
  };

  // The preview is mounted only with permission. Without it the camera ref stays null and the
  // shutter does nothing, while the close button and the lower controls are still drawn.
  return (
    <Screen shouldColorPadding style={styles.page} testID="cameraScreen">
      {permission?.granted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={facing}
          flash={flash}
          autofocus="on"
          mute
          mirror={facing === 'front'}
          onCameraReady={() => setReady(true)}
          testID="cameraPreview"
        />
      ) : null}
      <View style={styles.close}>
        <IconButton
          Icon={<CloseIcon size={20} color="#FFFFFF" />}
          onPress={close}
          testID="cameraClose"
          accessibilityLabel="close"
        />
      </View>
      <View style={styles.bottom}>
        {canListPhotos ? (
          <FlatList
            horizontal
            data={pictures ?? []}
            keyExtractor={pictureKey}
            showsHorizontalScrollIndicator={false}
            onEndReachedThreshold={0.2}
            onEndReached={loadNextPagePictures}
            renderItem={({ item }) => <CameraRollPicture item={item} onPress={pick} />}
            style={styles.strip}
          />
        ) : (
          <Pressable
            onPress={pickFile}
            style={styles.fileButton}
            accessibilityRole="button"
            testID="cameraPickFile"
          >
            <RegularText fontSize={16} style={styles.fileLabel}>
              cameraChooseFile
            </RegularText>
          </Pressable>
        )}
        <View style={styles.controls}>
          <IconButton
            Icon={
              <View style={styles.flash}>
                <FlashIcon size={25} color="#FFFFFF" isOff={flash === 'off'} />
                {flash === 'auto' ? (
                  <LightText fontSize={10} style={styles.flashAuto}>
                    A
                  </LightText>
                ) : null}
              </View>
            }
            onPress={() => setFlash((mode) => NEXT_FLASH[mode])}
            testID={`cameraFlash-${flash}`}
            accessibilityLabel={`flash ${flash}`}
          />
          <Pressable
            onPress={capture}
            style={styles.shutter}
            accessibilityRole="button"
            accessibilityLabel="takePicture"
            testID="cameraCapture"
          />
          <IconButton
            Icon={<CameraSwitchIcon size={22} color="#FFFFFF" />}
            onPress={() => setFacing((lens) => (lens === 'front' ? 'back' : 'front'))}
            testID="cameraLens"
            accessibilityLabel="switchCamera"
          />
        </View>
      </View>
      <CameraConfirmationModal
        selectedPicture={selected}
        isVisible={confirming}
        onConfirmPress={confirm}
        onClosePress={() => setConfirming(false)}
      />
    </Screen>
  );
}

/**
 * The preview fills the page absolutely, so the close button and the bottom block are positioned
 * absolutely as well and given a `zIndex` that keeps them above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 40, left: 20, zIndex: 2 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, zIndex: 2 },
  strip: { paddingLeft: 10, paddingRight: 10, marginBottom: 15, flexGrow: 0 },
  fileButton: { alignSelf: 'center', padding: 10, marginBottom: 15 },
  fileLabel: { color: '#FFFFFF', textDecorationLine: 'underline' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  flash: { width: 25, height: 25 },
  flashAuto: { position: 'absolute', right: -4, bottom: -2, color: '#FFFFFF' },
  shutter: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
