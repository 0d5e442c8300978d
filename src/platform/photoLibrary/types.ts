/** A picture as the library or the picker reports it. */
export interface LibraryPicture {
  uri: string;
  width: number;
  height: number;
  /** Android only. */
  fileSize?: number;
  filename?: string;
}

/** One item of the library's list, in the shape the gallery strip keeps. */
export interface LibraryItem {
  node: { image: LibraryPicture };
}

export interface LibraryPage {
  items: LibraryItem[];
  /** The cursor after the last item of this page. */
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PhotoLibrary {
  /** Whether the device has a photo library the strip can list (not on the web). */
  canListPhotos: boolean;
  /** Checks, and when needed asks for, the permission to read pictures. */
  requestReadPermission(): Promise<boolean>;
  /** At most `first` photos after the cursor, of the given content types. Rejects on failure. */
  getPhotos(options: { first: number; after?: string; mimeTypes: string[] }): Promise<LibraryPage>;
  /**
   * Saves a captured still to the library. Resolves the library's address of the new photo, or
   * null when it was not saved (refused, failed, or no library); never rejects.
   */
  savePhoto(uri: string): Promise<string | null>;
  /** A file address that the cropper and the upload can read ("ph://" items resolved). */
  readableAddress(uri: string): Promise<string | null>;
  /** Calls `listener` when the pictures the app may see change; returns the removal. */
  addChangeListener(listener: () => void): () => void;
  /** Lets the user choose one picture with the system's picker; null when cancelled or failed. */
  pickPicture(): Promise<LibraryPicture | null>;
}
