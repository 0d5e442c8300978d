/** A picture as the camera screen passes it on: a local address and its reported pixel size. */
export interface PictureRecord {
  uri: string;
  width: number;
  height: number;
  [field: string]: unknown;
}
