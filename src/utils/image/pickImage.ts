import { launchImageLibraryAsync } from 'expo-image-picker';

/** A picture chosen from the album. */
export interface PickedFile {
  /** The local address. */
  path: string;
  /** Bytes; 0 when the picker does not tell. */
  size: number;
  name?: string;
  type?: string;
  /** The chosen file itself, in the browser. */
  file?: Blob;
}

export interface PickResult {
  /** The local addresses in the order chosen. */
  tempFilePaths: string[];
  tempFiles: PickedFile[];
}

export interface PickImageOptions {
  /** The most pictures the user may choose. */
  count?: number;
  sizeType?: ('original' | 'compressed')[];
  /** Only the album is offered: no page asks for the camera. */
  sourceType?: 'album'[];
  success?: (result: PickResult) => void;
}

export const PICK_CANCELLED = '已取消选择';
export const PICK_FAILED = '选择图片失败';

const COMPRESSED_QUALITY = 0.8;

/**
 * Opens the photo album (a file chooser in the browser). Rejects when the user cancels or the
 * picker fails; `success` is called only with a choice.
 */
export async function pickImage({
  count = 9,
  sizeType = ['compressed'],
  success,
}: PickImageOptions = {}): Promise<PickResult> {
  let picked;
  try {
    picked = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: count > 1,
      selectionLimit: count,
      quality: sizeType.includes('original') ? 1 : COMPRESSED_QUALITY,
    });
  } catch {
    throw PICK_FAILED;
  }
  if (picked.canceled || !picked.assets?.length) throw PICK_CANCELLED;
  // The browser's chooser knows no limit.
  const tempFiles: PickedFile[] = picked.assets.slice(0, count).map((asset) => ({
    path: asset.uri,
    size: asset.fileSize ?? 0,
    ...(asset.fileName ? { name: asset.fileName } : {}),
    ...(asset.mimeType ? { type: asset.mimeType } : {}),
    ...(asset.file ? { file: asset.file } : {}),
  }));
  const result: PickResult = { tempFilePaths: tempFiles.map((file) => file.path), tempFiles };
  success?.(result);
  return result;
}
