/** One file of a multipart upload: where the picture is, and how the part names it. */
export interface FilePartSource {
  /** A local address: a file address on phones; a blob:, data: or same-origin address on the web. */
  uri: string;
  /** The part's file name, such as "avatar.jpg". */
  name: string;
  /** The part's content type. */
  type: string;
}

export interface FilePart {
  /**
   * Adds the file at `file.uri` to `form` under `field`. Resolves true once the part is in the
   * form, false when the file cannot be read (the form is then left without it).
   */
  appendFilePart(form: FormData, field: string, file: FilePartSource): Promise<boolean>;
  /**
   * A short address for a picture that an upload can read later: on the web a data: address
   * becomes a blob: one (route params and history stay small); elsewhere it is returned as given.
   */
  uploadableAddress(uri: string): Promise<string>;
}
