export { ACamera } from './ACamera';
export { Camera } from './Camera';
export { CameraScreen, type CameraScreenProps } from './CameraScreen';
export { cameraColors } from './cameraColors';
export { handleCropImage, displaySize, MAX_PICTURE_SIDE } from './handleCropImage';
export type { PictureRecord } from './types';
