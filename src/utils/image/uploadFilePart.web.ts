import type { UploadFile } from './uploadFilePart.types';

/** The browser's form data needs the bytes: the album's blob: address (or any URL) is read first. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`cannot read ${file.uri}`);
  const bytes = await response.blob();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
