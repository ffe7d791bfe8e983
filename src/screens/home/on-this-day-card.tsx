/*
 * Draws earlier years' entries of today's date as one card, or an undo notice, or nothing. The
 * stored hidden flag and the local undo flag decide between the three. Both the menu's hide and
 * the notice's undo go through one function that writes the user store, and the store subscription
 * then brings the new flag back for the next render. Each year on the card becomes a row that
 * opens that day's summary.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OnThisDayYear } from '@/activity/on-this-day';
import { useTranslate } from '@/i18n/use-translate';
import { dayTitle } from '@/screens/journey/day-title';
import { createMoodTexts } from '@/screens/journey/mood-texts';
import { MoodIconBox } from '@/screens/mood/mood-icon-box';
import { Button } from '@/shell/controls/button';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { font } from '@/shell/theme/font';
import { textShade } from '@/shell/theme/mood-colors';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';
import { useUserStore } from '@/user';
import { UserStore } from '@/user/user-store';

import { HiddenNotice, OnThisDayMenu } from './on-this-day-menu';
import { useOnThisDay } from './use-on-this-day';

const TEXTS = 'app.home.onThisDay';
/** Years shown before "Show more": the card stays quiet. */
const FIRST_YEARS = 3;
/** Lines of what was written shown for each year. */
const LINES = 2;

/** One quiet card: each earlier year's entries of today's date, newest first. */
export function OnThisDayCard({ today }: { today: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  const years = useOnThisDay(today);
  const hidden = useUserStore((state) => state.settings.onThisDay.hidden);
  // Goes from false to true and is not set back, so an expanded list stays expanded for as long as
  // this card is mounted.
  const [all, setAll] = useState(false);
  // Just hidden here: an undo shows in the card's place until Home is left.
  const [undoable, setUndoable] = useState(false);
  // Nothing happens on focus; the returned cleanup clears the undo when the screen loses focus or
  // unmounts. The empty dependency list keeps the callback the same across renders. With a new
  // callback each time, the effect would be cleaned up after the very render that shows the
  // notice, and the undo would vanish at once.
  useFocusEffect(useCallback(() => () => setUndoable(false), []));
  const setHidden = (value: boolean) => {
    // One value drives both flags: hiding sets both to true, which shows the notice, and undoing
    // sets both to false, which brings the card back.
    UserStore.getState().setOnThisDayHidden(value);
    setUndoable(value);
  };
  // Tested before the empty list, so the undo shows whatever the list holds. Both early returns
  // stand below the hooks, which must run in the same order on every render.
  if (hidden) return undoable ? <HiddenNotice onUndo={() => setHidden(false)} /> : null;
  if (years.length === 0) return null;
  const shown = all ? years : years.slice(0, FIRST_YEARS);
  // With five years, three are shown and this is 2, the count on the button. After the press all
  // five are shown, it falls to 0 and the button goes. With two years the slice already holds
  // both, so no button is drawn.
  const more = years.length - shown.length;
  return (
    <View testID="home-on-this-day" style={[styles.card, { backgroundColor: palette.card }]}>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: textShade('primary', palette.dark) }]}
        >
          {translate(`${TEXTS}.title`)}
        </Text>
        <OnThisDayMenu onHide={() => setHidden(true)} />
      </View>
      <View role="list" style={styles.years}>
        {shown.map((year) => (
          <View key={year.date} role="listitem">
            <YearRow year={year} today={today} />
          </View>
        ))}
      </View>
      {more > 0 ? (
        <Button
          variant="ghost"
          label={translate(`${TEXTS}.showAll`, { count: more })}
          onPress={() => setAll(true)}
          style={styles.more}
        />
      ) : null}
    </View>
  );
}

/** One earlier year's day: pressing it opens that day's summary. */
function YearRow({ year, today }: { year: OnThisDayYear; today: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  const moodTexts = useMemo(() => createMoodTexts(translate), [translate]);
  const text = { color: palette.text };
  // Titles keep the order of the icons drawn beside them. Those icons use the mood itself as their
  // key, so a year must list each mood at most once.
  const moods = year.moods.map((mood) => moodTexts.title(mood)).join(', ');
  return (
    <InteractivePressable
      accessibilityRole="link"
      onPress={() => router.push(`/summary/${year.date}`)}
      style={styles.row}
    >
      <View style={styles.rowHead}>
        <Text style={[styles.label, text]}>
          {translate(`${TEXTS}.yearsAgo`, { count: year.yearsAgo })}
        </Text>
        <Text style={[styles.date, text]}>{dayTitle(year.date, today)}</Text>
      </View>
      {year.moods.length > 0 ? (
        <View style={styles.moodLine}>
          {year.moods.map((mood) => (
            <MoodIconBox key={mood} mood={mood} size={28} iconSize={16} />
          ))}
          <Text style={[styles.moods, text]}>{translate(`${TEXTS}.moods`, { moods })}</Text>
        </View>
      ) : null}
      {year.lines.slice(0, LINES).map((line, index) => (
        <Text key={index} numberOfLines={1} style={[styles.line, text]}>
          {`“${line}”`}
        </Text>
      ))}
    </InteractivePressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: space.m, gap: space.s },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...font.body, fontWeight: '600', flexShrink: 1 },
  years: { gap: space.s },
  row: { gap: space.xxs, paddingVertical: space.xxs, borderRadius: 8 },
  rowHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: space.xs },
  label: { ...font.body, fontWeight: '600' },
  date: { ...font.small, opacity: MUTED_TEXT_OPACITY },
  moodLine: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  moods: { ...font.small, marginLeft: space.xxs, flexShrink: 1 },
  line: { ...font.bodyRelaxed },
  more: { alignSelf: 'flex-start' },
});
