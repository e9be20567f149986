import { recordKindLabel, titleKindLabel } from './invoiceLabels';

describe('invoice kind labels', () => {
  it.each([
    [1, 1, '个人普通发票', '个人普通发票'],
    [2, 1, '企业普通发票', '企业普通发票'],
    [2, 2, '企业专用发票', '企业专用发票'],
    ['2', '1', '企业普通发票', '企业普通发票'],
    // A personal special title does not exist: the title card falls back to the special kind.
    [1, 2, '企业专用发票', '个人专用发票'],
    [undefined, undefined, '企业专用发票', '企业专用发票'],
  ])('header %s, type %s', (header, type, title, record) => {
    expect(titleKindLabel(type, header)).toBe(title);
    expect(recordKindLabel(header, type)).toBe(record);
  });
});
