export const orderKeys = {
  data: () => ['orderData'] as const,
};
