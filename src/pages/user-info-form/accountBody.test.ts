/*
 * Checks how accountBody merges the held record, the user's edits and the last fetched record.
 * Edits win over held values, the phone follows the fetched record, and uid is not sent.
 */
import { accountBody } from './useAccountForm';

// The mock stands in for the service module, so importing the form hook does not load the real
// one.
jest.mock('@/services/user', () => ({ userEdit: jest.fn() }));

const record = { uid: 1, avatar: 'https://shop/a.png', nickname: '萃禾用户', phone: '13800000001' };

it.each([
  [
    'nothing changed: the record as held',
    record,
    {},
    record,
    { avatar: record.avatar, nickname: '萃禾用户', phone: '13800000001' },
  ],
  [
    'a typed nickname over the record',
    record,
    { nickname: '新名' },
    record,
    { avatar: record.avatar, nickname: '新名', phone: '13800000001' },
  ],
  ['no record yet: only what was typed', {}, { nickname: '新名' }, {}, { nickname: '新名' }],
  [
    'no record yet: only the picked avatar',
    {},
    { avatar: 'file:///a.png' },
    {},
    { avatar: 'file:///a.png' },
  ],
  [
    'the phone as last fetched',
    record,
    {},
    { phone: '13900000009' },
    { avatar: record.avatar, nickname: '萃禾用户', phone: '13900000009' },
  ],
  ['fields that are no text are left out', { avatar: null, nickname: { a: 1 } }, {}, {}, {}],
])('%s', (_case, held, edits, fetched, body) => {
  // toEqual treats an undefined property as absent, so "left out" covers both.
  expect(accountBody(held as never, edits, fetched as never)).toEqual(body);
});
