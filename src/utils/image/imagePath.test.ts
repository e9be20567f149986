/*
 * Covers the path helpers around picking and uploading: making a local path drawable, naming the
 * uploaded file, and choosing its content type from that name.
 */
import { getImageName, normImagePath } from './imagePath';
import { uploadContentType } from './imagePath';

describe('normImagePath', () => {
  it.each([
    ['/data/x.jpg', 'file:///data/x.jpg'],
    ['file:///data/x.jpg', 'file:///data/x.jpg'],
    ['https://cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['http://cdn.example/x.jpg', 'http://cdn.example/x.jpg'],
    // The browser's album answers blob: addresses, which must stay drawable.
    ['blob:http://localhost:8081/5e1c', 'blob:http://localhost:8081/5e1c'],
    [12, 12],
    [undefined, undefined],
  ])('%p gives %p', (path, expected) => {
    expect(normImagePath(path)).toBe(expected);
  });
});

describe('getImageName', () => {
  // In the second row "/tmp/" starts at 12, so the name is cut from 17 on and keeps its folder. An
  // empty name counts as none.
  it.each([
    ['its own name', { name: 'IMG_1.PNG', path: 'file:///cache/abc.png' }, 'IMG_1.PNG'],
    ['the part after /tmp/', { path: 'file:///data/tmp/photos/a.jpg' }, 'photos/a.jpg'],
    [
      'the last segment otherwise',
      { path: 'file:///data/cache/ImagePicker/b.jpeg', name: '' },
      'b.jpeg',
    ],
    ['no query text', { path: 'https://cdn.example/c.png?x=1' }, 'c.png'],
  ])('takes %s', (_, file, name) => {
    expect(getImageName(file)).toBe(name);
  });
});

describe('uploadContentType', () => {
  // The ending is compared in lower case; an unlisted or absent one falls back to the general
  // binary type.
  it.each([
    ['a.jpg', 'image/jpg'],
    ['a.JPEG', 'image/jpeg'],
    ['a.PNG', 'image/png'],
    ['a.webp', 'application/octet-stream'],
    ['noending', 'application/octet-stream'],
  ])('%s is sent as %s', (name, type) => {
    expect(uploadContentType(name)).toBe(type);
  });
});
