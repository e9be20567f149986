export const cartKeys = {
  list: () => ['cartList'] as const,
  counts: () => ['cartCounts'] as const,
};
