import { config } from '@/config';
import { AuthSession } from '@/state/AuthSession';
import { toast } from '@/utils/toast';

import { baseName, uploadContentType } from './imagePath';
import { appendFilePart } from './uploadFilePart';

/** The upload reply, kept whole; `data.url` is the stored picture's address. */
export interface UploadResult {
  status: number | string;
  msg: string;
  data: { url?: string } & Record<string, unknown>;
  [field: string]: unknown;
}

export interface UploadSource {
  /** The local address of the picture. */
  filePath: string;
  /** The name the server gets; the last segment of `filePath` when absent. */
  fileName?: string;
}

export const UPLOAD_TIMEOUT_MS = 60000;
export const UPLOAD_FAILED = '上传图片失败';
export const UPLOAD_FORBIDDEN = '禁止访问，上传图片失败';
export const UPLOAD_NO_FILE = '缺少上传文件';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The client writes "multipart/form-data" with its boundary itself; a hand-set one would lack it. */
function uploadHeaders(): Record<string, string> {
  return AuthSession.isAuth ? { [config.TOKENNAME]: `Bearer ${AuthSession.userToken}` } : {};
}

async function readReply(response: Response): Promise<UploadResult> {
  if (response.status === 403) throw UPLOAD_FORBIDDEN;
  if (response.status < 200 || response.status > 299) throw UPLOAD_FAILED;
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    throw UPLOAD_FAILED;
  }
  if (!isRecord(body)) throw UPLOAD_FAILED;
  if (body.status === 200 || body.status === '200') return body as UploadResult;
  throw typeof body.msg === 'string' && body.msg ? body.msg : UPLOAD_FAILED;
}

async function send(
  { filePath, fileName }: UploadSource,
  signal: AbortSignal,
): Promise<UploadResult> {
  // The server stores the file under a name of its own; it needs no local directories.
  const name = fileName || baseName(filePath);
  let response: Response;
  try {
    const form = new FormData();
    await appendFilePart(form, 'pics', { uri: filePath, name, type: uploadContentType(name) });
    form.append('filename', 'pics');
    response = await fetch(`${config.REQUEST_URL}/api/upload/image`, {
      method: 'POST',
      headers: uploadHeaders(),
      body: form,
      signal,
    });
  } catch {
    throw UPLOAD_FAILED;
  }
  return readReply(response);
}

/**
 * Sends one local picture and answers the reply; fails with a text to show. Gives up after
 * 60 s: a later reply is dropped.
 */
export async function uploadImage(source: UploadSource): Promise<UploadResult> {
  if (!source.filePath) throw UPLOAD_NO_FILE;
  toast.showLoading({ title: '上传图片中' });
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(UPLOAD_FAILED);
    }, UPLOAD_TIMEOUT_MS);
  });
  try {
    return await Promise.race([send(source, controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
    toast.hideLoading();
  }
}
