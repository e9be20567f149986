import type { ServerResponse } from 'node:http';
import { demoImage } from './demo-images';
import { demoPoster } from './demo-posters';
import { serveRemotePage } from './remote-pages';
import type { ShopState } from './state';

const DEMO_IMAGE_PATH = /^\/static\/images\/([a-z0-9-]+)\.png$/;
const DEMO_POSTER_PATH = /^\/static\/posters\/([a-z0-9-]+)\.svg$/;
const UPLOAD_PATH = /^\/uploads\/([a-f0-9]+\.[a-z]+)$/;

/** Answers a demo image, a stored upload or a web page; false when `path` names none. */
export function serveAsset(state: ShopState, path: string, res: ServerResponse): boolean {
  if (serveRemotePage(path, res)) return true;
  const demoName = DEMO_IMAGE_PATH.exec(path)?.[1];
  const demo = demoName === undefined ? null : demoImage(demoName);
  if (demo) {
    sendImage(res, 'image/png', demo, 'public, max-age=3600');
    return true;
  }
  const posterName = DEMO_POSTER_PATH.exec(path)?.[1];
  const poster = posterName === undefined ? null : demoPoster(posterName);
  if (poster) {
    sendImage(res, 'image/svg+xml', Buffer.from(poster), 'public, max-age=3600');
    return true;
  }
  const uploadName = UPLOAD_PATH.exec(path)?.[1];
  const upload = uploadName === undefined ? undefined : state.uploads.get(uploadName);
  if (upload) {
    sendImage(res, upload.contentType, upload.data, 'no-cache');
    return true;
  }
  return false;
}

function sendImage(
  res: ServerResponse,
  contentType: string,
  data: Buffer,
  cacheControl: string,
): void {
  res.writeHead(200, {
    'content-type': contentType,
    'content-length': data.length,
    'cache-control': cacheControl,
    // Uploads are served as what they were checked to be, never as what a browser guesses.
    'x-content-type-options': 'nosniff',
  });
  res.end(data);
}
