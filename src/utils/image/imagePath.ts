/** Addresses that the image components draw as they are; the browser's album gives blob: ones. */
const DRAWABLE_PREFIXES = ['http', 'file', 'blob:', 'data:'];

/** A chosen picture's local path as an address that the image components can draw. */
export function normImagePath<T>(path: T): T | string {
  if (typeof path !== 'string') return path;
  return DRAWABLE_PREFIXES.some((prefix) => path.startsWith(prefix)) ? path : `file://${path}`;
}

/** The last segment of a path or address, without its query. */
export function baseName(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0];
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}

/** What `getImageName` reads of a picked file. */
export interface NamedFile {
  path?: string;
  name?: string | null;
}

const TEMP_DIR = '/tmp/';

/** A picked file's own name, else the part of its path after "/tmp/", else its last segment. */
export function getImageName(file: NamedFile): string {
  if (file.name) return file.name;
  const path = file.path ?? '';
  const tempAt = path.indexOf(TEMP_DIR);
  return tempAt >= 0 ? path.slice(tempAt + TEMP_DIR.length) : baseName(path);
}

const TYPES_BY_ENDING: Readonly<Record<string, string>> = {
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The upload's content type by the file name's ending. */
export function uploadContentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ending = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return TYPES_BY_ENDING[ending] ?? 'application/octet-stream';
}
