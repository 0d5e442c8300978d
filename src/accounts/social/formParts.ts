/** A picture a part uploads: a local or web address, its file name and its type. */
export interface FileRef {
  uri: string;
  name: string;
  type: string;
}

/** One part of a multipart form, in order. */
export type FormPart = { name: string; value: string } | { name: string; file: FileRef };

/** Appends a file part to the form; false (or a rejection) when the file cannot be read. */
export type AppendFile = (form: FormData, name: string, file: FileRef) => Promise<boolean | void>;

/** A text part only when there is a text: never "null", "undefined" or an empty part. */
export function textPart(parts: FormPart[], name: string, value: unknown) {
  if (typeof value === 'number' && Number.isFinite(value))
    parts.push({ name, value: String(value) });
  else if (typeof value === 'string' && value !== '') parts.push({ name, value });
}

/** The parts as a form, in order; the file parts through `appendFile`. */
export async function toFormData(parts: FormPart[], appendFile: AppendFile): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      if ((await appendFile(form, part.name, part.file)) === false) {
        throw new Error(`The file of ${part.name} could not be read`);
      }
    } else form.append(part.name, part.value);
  }
  return form;
}
