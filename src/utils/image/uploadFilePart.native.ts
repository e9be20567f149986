import type { UploadFile } from './uploadFilePart.types';

/** React Native's form data reads the file from its local address itself. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
