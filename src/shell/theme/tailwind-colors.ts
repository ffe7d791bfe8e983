// Colour families of the Tailwind CSS default palette (v3 release), the one
// source of these values in the app. Only the families in use are listed.
export const tailwindColors = {
  red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
  orange: {
    50: '#fff7ed',
    100: '#ffedd5',
    200: '#fed7aa',
    300: '#fdba74',
    400: '#fb923c',
    500: '#f97316',
    600: '#ea580c',
    700: '#c2410c',
    800: '#9a3412',
    900: '#7c2d12',
  },
  yellow: {
    50: '#fefce8',
    100: '#fef9c3',
    200: '#fef08a',
    300: '#fde047',
    400: '#facc15',
    500: '#eab308',
    600: '#ca8a04',
    700: '#a16207',
    800: '#854d0e',
    900: '#713f12',
  },
  lime: {
    50: '#f7fee7',
    100: '#ecfccb',
    200: '#d9f99d',
    300: '#bef264',
    400: '#a3e635',
    500: '#84cc16',
    600: '#65a30d',
    700: '#4d7c0f',
    800: '#3f6212',
    900: '#365314',
  },
  green: {
    50: '#f0fdf4',
    100: '#dcfce7',
    200: '#bbf7d0',
    300: '#86efac',
    400: '#4ade80',
    500: '#22c55e',
    600: '#16a34a',
    700: '#15803d',
    800: '#166534',
    900: '#14532d',
  },
} as const;

/**
 * Read off the table itself, so adding or removing a family above changes what callers may pass,
 * with no second list to keep in step.
 */
export type TailwindColorName = keyof typeof tailwindColors;
/**
 * The table's shade keys are numbers to the type system; the template literal turns them into
 * strings, so 500 becomes '500'. `keyof` over the union of families keeps just the keys they
 * share, which is why every name can be paired with every shade.
 */
export type TailwindShade = `${keyof (typeof tailwindColors)[TailwindColorName]}`;

/**
 * Both arguments are checked at compile time, so the lookup has no fallback:
 * `tailwindColor('lime', '500')` gives '#84cc16'.
 */
export function tailwindColor(name: TailwindColorName, shade: TailwindShade): string {
  return tailwindColors[name][shade];
}
