/**
 * Colours and sizes that several components and pages share. A value used by one component only
 * stays beside it. Sizes are design units (a screen 375 wide), turned into screen units by `pxTransform`.
 */
export const theme = {
  color: {
    /** The shop's orange: prices, active tabs, main buttons. */
    primary: '#ff4400',
    /** The second stop of the orange gradients. */
    primaryEnd: '#f75133',
    /** Light orange backgrounds (tags, chosen chips). */
    primaryLight: '#ffeae5',
    white: '#ffffff',
    black: '#000000',
    /** Body text. */
    text: '#333333',
    /** Secondary text. */
    textSecondary: '#666666',
    /** Hints, placeholders, inactive tabs. */
    textMuted: '#999999',
    /** Disabled controls and texts. */
    textDisabled: '#bbbbbb',
    /** Page background. */
    background: '#f5f5f5',
    /** Hairlines and borders. */
    border: '#eeeeee',
    /** Skeleton and placeholder boxes. */
    placeholder: '#f0f0f0',
    /** Success green (WeChat, paid). */
    success: '#09bb07',
    /** Translucent black behind sheets and dialogs. */
    backdrop: 'rgba(0, 0, 0, 0.5)',
  },
  fontSize: {
    small: 10,
    caption: 12,
    body: 14,
    title: 16,
    large: 18,
  },
  spacing: {
    xs: 4,
    sm: 8,
    md: 12,
    lg: 16,
  },
  radius: {
    sm: 4,
    md: 8,
    lg: 12,
    round: 999,
  },
} as const;

export type Theme = typeof theme;
