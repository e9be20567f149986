/** Picture types that may be uploaded, with the ending of the stored file. */
const RASTER_TYPES = new Map([
  ['image/png', 'png'],
  ['image/jpeg', 'jpg'],
  ['image/gif', 'gif'],
  ['image/webp', 'webp'],
]);

/** The app names ".jpg" files "image/jpg", which is no registered type. */
const ALIASES = new Map([['image/jpg', 'image/jpeg']]);

const SIGNATURES: [string, (data: Buffer) => boolean][] = [
  [
    'image/png',
    (data) =>
      data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/jpeg', (data) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff],
  ['image/gif', (data) => data.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (data) =>
      data.subarray(0, 4).toString('latin1') === 'RIFF' &&
      data.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

export interface UploadType {
  contentType: string;
  extension: string;
}

/**
 * The picture type of an upload, or null when it is none. The declared type decides; the app
 * declares "application/octet-stream" for endings it does not know (".webp"), so such a file
 * counts when its bytes are a picture. SVG is refused: served back, it could run script.
 */
export function uploadType(declared: string | undefined, data: Buffer): UploadType | null {
  const base = (declared ?? '').split(';')[0].trim().toLowerCase();
  const contentType =
    base === 'application/octet-stream' ? sniff(data) : (ALIASES.get(base) ?? base);
  const extension = contentType ? RASTER_TYPES.get(contentType) : undefined;
  return contentType && extension ? { contentType, extension } : null;
}

function sniff(data: Buffer): string | null {
  return SIGNATURES.find(([, matches]) => matches(data))?.[0] ?? null;
}
