/** The windows each screen is checked at: a desktop, the same at 200% zoom (half its size) and a phone. */
export const WINDOWS = [
  ['desktop', { width: 1280, height: 800 }],
  ['desktop-200', { width: 640, height: 400 }],
  ['390', { width: 390, height: 844 }],
] as const;
