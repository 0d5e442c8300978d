export { ACamera } from './ACamera';
export { Camera } from './Camera';
export { cameraColors } from './cameraColors';
export type { CameraScreenProps } from './CameraScreen';
export type { PictureRecord } from './types';
