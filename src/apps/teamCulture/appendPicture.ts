/**
 * Adds a picture taken on the device as a file part: its local address, the name "image.jpg"
 * and the part type the server expects.
 */
export function appendPicture(form: FormData, field: string, uri: string) {
  const part = { uri, name: 'image.jpg', type: 'multipart/form-data' };
  form.append(field, part as unknown as Blob);
}
