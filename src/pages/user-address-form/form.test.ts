/*
 * Checks the body that saving an address posts, by running saveBody through the real editAddress
 * down to a mocked request. This way the fields that editAddress adds, address_id and the flat
 * copy of the region, are covered too.
 */
import { editAddress } from '@/services';
import { request } from '@/services/request';

import { EMPTY_FORM, saveBody } from './form';

// Jest hoists this call above the imports, so the service module picks up the mocked post.
jest.mock('@/services/request', () => ({
  request: { post: jest.fn(() => Promise.resolve({ status: 200, msg: '', data: {} })) },
}));

async function sentBody(form: typeof EMPTY_FORM) {
  await editAddress(saveBody(form));
  // Reads the latest call, so the earlier case's call does not matter; with no call, path and body
  // are undefined.
  const [path, body] = jest.mocked(request.post).mock.lastCall ?? [];
  return { path, body };
}

describe('the save body', () => {
  it.each([
    ['a new, untouched form: id 0 and the region words, unchecked', EMPTY_FORM, 0],
    [
      'an edit sends its id as id and address_id',
      {
        ...EMPTY_FORM,
        id: 7,
        real_name: '王五',
        phone: '13900000000',
        province: '山东省',
        city: '济南市',
        city_id: 370100,
        district: '历城区',
        detail: '1号',
        is_default: 1,
      },
      7,
    ],
  ])('%s', async (_case, form, id) => {
    const { path, body } = await sentBody(form);
    expect(path).toBe('user/address/create');
    const region = {
      province: form.province,
      city: form.city,
      district: form.district,
      city_id: form.city_id,
    };
    // toEqual ignores key order, which is why the keys are compared again as a list.
    expect(body).toEqual({
      id,
      real_name: form.real_name,
      phone: form.phone,
      address: region,
      detail: form.detail,
      is_default: form.is_default,
      address_id: id,
      ...region,
    });
    // The field order the server is used to.
    expect(Object.keys(body as object)).toEqual([
      'id',
      'real_name',
      'phone',
      'address',
      'detail',
      'is_default',
      'address_id',
      'province',
      'city',
      'district',
      'city_id',
    ]);
  });
});
