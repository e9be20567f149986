/*
 * Accepts an image from a signed-in user and keeps its bytes in `state.uploads` under a random
 * name, which the returned address ends with.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope';
import { uploadType } from '../image-types';
import type { Route } from '../route';

export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: 'upload/image',
    auth: true,
    handle({ parts, state }) {
      // Requiring a filename skips a plain text field that is also called "pics".
      const file = parts.find((part) => part.name === 'pics' && part.filename !== undefined);
      if (!file || file.data.length === 0) return fail('请选择图片');
      const type = uploadType(file.contentType, file.data);
      if (!type) return fail('只能上传图片');
      const name = `${randomBytes(12).toString('hex')}.${type.extension}`;
      state.uploads.set(name, { contentType: type.contentType, data: file.data });
      return ok({ url: `/uploads/${name}` }, '上传成功');
    },
  },
];
