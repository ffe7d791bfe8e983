// Festive decoration colours; they stay the same on both palettes.
export const CONFETTI_COLORS = [
  '#F94144',
  '#F8961E',
  '#F9C74F',
  '#90BE6D',
  '#43AA8B',
  '#4D908E',
  '#577590',
  '#C77DFF',
] as const;
