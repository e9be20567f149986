export const userKeys = {
  info: () => ['userInfo'] as const,
};
