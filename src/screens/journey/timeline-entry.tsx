/*
 * Draws one timeline item, choosing the layout from its type: intentions inline, mood logs and the
 * two kinds of text log through their own components. The search words travel down to the text
 * components, and mood names and feelings are first turned into display text through moodTexts.
 * Logs link to an edit route built from their id, while the intention has one fixed route and
 * shows its pencil only when editable.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { MoodIconBox } from '@/screens/mood/mood-icon-box';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import type { Palette } from '@/shell/theme/palettes';
import { usePalette } from '@/shell/theme/use-palette';
import { isMoodKey } from '@/storage/mood-catalogue';
import { moodColor, moodTextColor, ON_MOOD_FILL } from '@/shell/theme/mood-colors';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { entryTime } from './day-title';
import { EditPencil, EntryPicture, TimeLine } from './entry-parts';
import { EntryText } from './entry-text';
import { HighlightedText } from './highlighted-text';
import type { MoodTexts } from './mood-texts';
import type { GratitudeLogItem, MoodLogItem, ReflectionItem, TimelineItem } from './timeline';

/**
 * The component is memoised with React's shallow comparison, so an entry is skipped only while
 * each of these props keeps its identity. The timeline model reuses the item objects of unchanged
 * rows when it rebuilds a day; words and moodTexts must likewise be held stable by the caller, as
 * the screen does with useMemo.
 */
export interface TimelineEntryProps {
  item: TimelineItem;
  words: readonly string[];
  /**
   * The screen builds its search index from this same object, so a mood is found by the text that
   * is drawn here and not by its stored key.
   */
  moodTexts: MoodTexts;
  /** Today's intention can be changed from here; an earlier day's cannot. */
  editable?: boolean;
}

/** One entry of a day card, drawn by its kind. */
export const TimelineEntry = memo(function TimelineEntry({
  item,
  words,
  moodTexts,
  editable = false,
}: TimelineEntryProps) {
  // Both hooks run before the switch, because React needs the same hooks in the same order on each
  // render, whatever the item's type.
  const translate = useTranslate();
  const palette = usePalette();
  switch (item.type) {
    case 'intention':
      return (
        <View style={styles.entry}>
          <View style={styles.titleRow}>
            <Text style={[styles.kind, { color: palette.text }]}>
              {translate('app.journey.intentionTitle')}
            </Text>
            {editable ? (
              <EditPencil
                label={translate('common.longText.editTodaysIntention')}
                href="/intention"
              />
            ) : null}
          </View>
          <EntryText
            text={item.intention}
            words={words}
            style={[styles.content, { color: palette.text }]}
          />
        </View>
      );
    case 'moodLog':
      return <MoodLogEntry item={item} words={words} moodTexts={moodTexts} />;
    // Gratitude logs and reflections both land here. A new item type would too, and would fail to
    // compile unless it fits the props of TextLogEntry.
    default:
      return <TextLogEntry item={item} words={words} />;
  }
});

/** The mood's colour, or for a mood the catalogue lacks the palette's own. */
function moodColors(mood: string, palette: Palette) {
  // The check also narrows the string to a catalogue key for the colour lookups below. An unknown
  // mood gets a neutral chip with ordinary text instead.
  if (!isMoodKey(mood))
    return { accent: palette.text, chip: palette.border, chipText: palette.text };
  return {
    accent: moodTextColor(mood, palette),
    // The mood's own colour as the chip's fill, with a dark label on it.
    chip: moodColor(mood, palette.dark),
    chipText: ON_MOOD_FILL,
  };
}

/**
 * Title, note and feelings sit in one column beside the icon. The note and the chips are left out
 * when empty, so no stray gap appears. One set of colours, worked out from the mood, serves the
 * title and all its chips.
 */
function MoodLogEntry({
  item,
  words,
  moodTexts,
}: {
  item: MoodLogItem;
  words: readonly string[];
  moodTexts: MoodTexts;
}) {
  const translate = useTranslate();
  const palette = usePalette();
  const colors = moodColors(item.mood, palette);
  return (
    <View style={styles.entry}>
      <TimeLine datetime={item.datetime} />
      <View style={styles.moodRow}>
        <MoodIconBox mood={item.mood} size={48} iconSize={24} />
        <View style={styles.moodBody}>
          <View style={styles.titleRow}>
            <HighlightedText
              text={moodTexts.title(item.mood)}
              words={words}
              style={[styles.moodTitle, { color: colors.accent }]}
            />
            <EditPencil
              label={translate('app.journey.editMoodLog', { time: entryTime(item.datetime) })}
              href={`/mood/${item.id}`}
            />
          </View>
          {item.note ? (
            <EntryText
              text={item.note}
              words={words}
              style={[styles.note, { color: palette.text }]}
            />
          ) : null}
          {item.feelings.length > 0 ? (
            <View style={styles.chips}>
              {item.feelings.map((feeling, index) => (
                <View
                  // A stored list may name a feeling twice.
                  key={`${feeling}-${index}`}
                  style={[styles.chip, { backgroundColor: colors.chip }]}
                >
                  <HighlightedText
                    text={moodTexts.feeling(item.mood, feeling)}
                    words={words}
                    style={[styles.chipText, { color: colors.chipText }]}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Keyed by the item's type, so TextLogEntry needs no branches of its own. A gratitude log with id
 * text-3 is edited at /gratitude/text-3. The const assertion keeps the translation keys and routes
 * as literal types instead of plain strings.
 */
const textLogKinds = {
  gratitudeLog: {
    title: 'app.journey.gratitudeLogTitle',
    emoji: '🙏',
    edit: 'app.journey.editGratitudeLog',
    route: 'gratitude',
  },
  reflection: {
    title: 'app.journey.reflectionTitle',
    emoji: '📝',
    edit: 'app.journey.editReflection',
    route: 'reflection',
  },
} as const;

function TextLogEntry({
  item,
  words,
}: {
  item: GratitudeLogItem | ReflectionItem;
  words: readonly string[];
}) {
  const translate = useTranslate();
  const palette = usePalette();
  const kind = textLogKinds[item.type];
  // Only the first picture is drawn, however many the entry holds. An empty list gives undefined
  // here, and the picture is then left out.
  const picture = item.images[0];
  return (
    <View style={styles.entry}>
      <TimeLine datetime={item.datetime} />
      <View style={styles.titleRow}>
        <Text style={[styles.kind, { color: palette.text }]}>
          {`${translate(kind.title)} ${kind.emoji}`}
        </Text>
        <EditPencil
          label={translate(kind.edit, { time: entryTime(item.datetime) })}
          href={`/${kind.route}/${item.id}`}
        />
      </View>
      <EntryText
        text={item.content}
        words={words}
        style={[styles.content, { color: palette.text }]}
      />
      {picture ? <EntryPicture address={picture} /> : null}
    </View>
  );
}

/**
 * Titles may shrink, so a long one wraps and leaves the pencil its room in the row. The chip's
 * radius is far larger than its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  entry: { gap: space.xs },
  kind: { ...font.small, fontWeight: '600', opacity: MUTED_TEXT_OPACITY, flexShrink: 1 },
  content: { ...font.titleRelaxed, fontWeight: '700' },
  moodRow: { flexDirection: 'row', gap: space.s },
  moodBody: { flex: 1, gap: 6 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.xs,
  },
  moodTitle: { ...font.title, fontWeight: '600', flexShrink: 1 },
  note: { ...font.bodyRelaxed },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: space.xxs },
  chipText: { ...font.footnote, fontWeight: '500' },
});
