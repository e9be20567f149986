import type { ServerResponse } from 'node:http';
import { demoImage } from './demo-images';
import { demoPoster } from './demo-posters';
import { demoVideo } from './demo-videos';
import { serveRemotePage } from './remote-pages';
import type { ShopState } from './state';

const DEMO_IMAGE_PATH = /^\/static\/images\/([a-z0-9-]+)\.png$/;
const DEMO_POSTER_PATH = /^\/static\/posters\/([a-z0-9-]+)\.svg$/;
const DEMO_VIDEO_PATH = /^\/static\/videos\/([a-z0-9-]+)\.mp4$/;
const UPLOAD_PATH = /^\/uploads\/([a-f0-9]+\.[a-z]+)$/;

/**
 * Answers a demo image or video, a stored upload or a web page; false when `path` names none.
 * `range` is the request's Range header, which players send for video.
 */
export function serveAsset(
  state: ShopState,
  path: string,
  res: ServerResponse,
  range?: string,
): boolean {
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
  const videoName = DEMO_VIDEO_PATH.exec(path)?.[1];
  const video = videoName === undefined ? null : demoVideo(videoName);
  if (video) {
    sendMedia(res, 'video/mp4', video, range);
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

/** The whole file, or the one byte range asked for, as players fetch video. */
function sendMedia(res: ServerResponse, contentType: string, data: Buffer, range?: string): void {
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  const headers = {
    'content-type': contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    res.writeHead(200, { ...headers, 'content-length': data.length });
    res.end(data);
    return;
  }
  const last = data.length - 1;
  const [start, end] =
    asked[1] === ''
      ? [Math.max(0, data.length - Number(asked[2])), last]
      : [Number(asked[1]), asked[2] === '' ? last : Math.min(Number(asked[2]), last)];
  if (start > end) {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${data.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'content-length': end - start + 1,
    'content-range': `bytes ${start}-${end}/${data.length}`,
  });
  res.end(data.subarray(start, end + 1));
}
