/*
 * Checks pickImage against a faked album: the options it passes on, how the answer is reshaped
 * into paths and files, and how it rejects. Each test sets the album's answer itself before
 * calling, since the fake is shared and has none of its own.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './pickImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The defaults describe an asset without a name or type, so those fields must be missing from the
 * picked file unless a test adds them.
 */
function asset(uri: string, extra: object = {}) {
  return { uri, width: 10, height: 10, fileName: null, fileSize: 100, ...extra };
}

describe('pickImage', () => {
  it('asks the album for pictures, at most count, compressed', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset('file:///c/a.jpg')] });
    await pickImage({ count: 4, sizeType: ['compressed'], sourceType: ['album'] });
    // A count above 1 turns multiple selection on, and "compressed" becomes quality 0.8.
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 4,
      quality: 0.8,
    });
  });

  it('hands the chosen paths and files to success, cut to count', async () => {
    const file = new Blob(['x'], { type: 'image/png' });
    // Three assets against a count of 2: the browser's chooser ignores the limit, so the surplus
    // has to be cut afterwards.
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        asset('blob:http://localhost/1', { fileName: 'a.png', mimeType: 'image/png', file }),
        asset('file:///c/b.jpg'),
        asset('file:///c/c.jpg'),
      ],
    });
    const success = jest.fn();
    const result = await pickImage({ count: 2, success });
    const expected = {
      tempFilePaths: ['blob:http://localhost/1', 'file:///c/b.jpg'],
      tempFiles: [
        { path: 'blob:http://localhost/1', size: 100, name: 'a.png', type: 'image/png', file },
        { path: 'file:///c/b.jpg', size: 100 },
      ],
    };
    // The callback and the promise deliver the same result, so a caller may use either.
    expect(success).toHaveBeenCalledWith(expected);
    expect(result).toEqual(expected);
  });

  // Rejections are plain texts rather than Error objects, hence toBe on the string. A failing
  // picker's own message is replaced by a fixed one.
  it.each([
    [
      'the user cancels',
      () => launch.mockResolvedValue({ canceled: true, assets: null }),
      '已取消选择',
    ],
    ['the picker fails', () => launch.mockRejectedValue(new Error('no activity')), '选择图片失败'],
  ])('rejects without calling success when %s', async (_, arrange, failure) => {
    arrange();
    const success = jest.fn();
    await expect(pickImage({ count: 1, success })).rejects.toBe(failure);
    expect(success).not.toHaveBeenCalled();
  });
});
