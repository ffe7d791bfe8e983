import { usePalette } from '@/shell/theme/use-palette';

import { moodColor, type MoodKey } from './mood-catalogue';

/** The mood's colour for the palette in use; follows the system scheme. */
export function useMoodColor(mood: MoodKey): string {
  return moodColor(mood, usePalette().dark);
}
