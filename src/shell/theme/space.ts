/** The spacing scale for padding, margins and gaps. */
export const space = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
} as const;
