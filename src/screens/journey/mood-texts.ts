import { forAnyText, type translate as Translate } from '@/i18n/translate';
import { isMoodKey } from '@/storage/mood-catalogue';

/** How a stored mood log's mood and feelings read; a key the catalogue lacks reads as stored. */
export interface MoodTexts {
  title(mood: string): string;
  feeling(mood: string, feeling: string): string;
}

export function createMoodTexts(translate: typeof Translate): MoodTexts {
  const known = new Map<string, string>();
  // A key missing from the string table comes back from `translate` as given.
  const lookUp = (key: string, fallback: string) => {
    let text = known.get(key);
    if (text === undefined) {
      const found = forAnyText(translate)(key);
      text = found === key ? fallback : found;
      known.set(key, text);
    }
    return text;
  };
  return {
    title: (mood) =>
      isMoodKey(mood) ? lookUp(`features.moodLog.moodTypes.${mood}.title`, mood) : mood,
    // A feeling's label is looked up under its own mood: "tired" belongs to two.
    feeling: (mood, feeling) =>
      isMoodKey(mood)
        ? lookUp(`features.moodLog.moodTypes.${mood}.feelings.${feeling}`, feeling)
        : feeling,
  };
}
