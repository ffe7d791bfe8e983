/*
 * Shows a year between two arrow buttons that step through a given list of years. It holds no
 * state: it finds the year's place in the list, takes the neighbours as targets and reports a
 * press through onChange, leaving the owner to pass the new year back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { textShade } from '@/shell/theme/mood-colors';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { YEAR_KEY } from './year-text';

export interface YearSwitcherProps {
  year: number;
  /** Newest first; the current year is always among them. */
  years: readonly number[];
  /**
   * Receives an entry of years, never undefined: a press without a target is dropped before it
   * gets here.
   */
  onChange: (year: number) => void;
}

const ARROW = 24;

/** The shown year between arrows to the next earlier and the next later year with check-ins. */
export function YearSwitcher({ year, years, onChange }: YearSwitcherProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // With years [2026, 2024, 2023] and year 2024, at is 1, so earlier is 2023 and later is 2026. A
  // year that is not listed gives -1: earlier then leads to the newest listed year and later stays
  // undefined.
  const at = years.indexOf(year);
  const earlier = at >= 0 ? years[at + 1] : years[0];
  const later = at > 0 ? years[at - 1] : undefined;
  const tint = textShade('primary', palette.dark);
  // An arrow without a target is made transparent instead of being left out, so the year does not
  // shift sideways at either end of the list. It is also disabled, unlabelled and given the
  // decorative props.
  const arrow = (
    target: number | undefined,
    icon: 'chevron-back' | 'chevron-forward',
    key: 'previousYear' | 'nextYear',
  ) => (
    <InteractivePressable
      role="button"
      aria-label={
        target === undefined ? undefined : translate(`${YEAR_KEY}.${key}`, { year: target })
      }
      disabled={target === undefined}
      onPress={() => target !== undefined && onChange(target)}
      style={[styles.arrow, target === undefined && styles.hidden]}
      {...(target === undefined ? decorative : {})}
    >
      <Ionicons {...decorative} name={icon} size={ARROW} color={tint} />
    </InteractivePressable>
  );
  return (
    <View style={styles.row}>
      {arrow(earlier, 'chevron-back', 'previousYear')}
      <Text role="heading" aria-level={3} style={[styles.year, { color: palette.text }]}>
        {year}
      </Text>
      {arrow(later, 'chevron-forward', 'nextYear')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  // A 44-point touch area around the icon.
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  year: { ...font.title, fontWeight: '700', minWidth: 64, textAlign: 'center' },
});
