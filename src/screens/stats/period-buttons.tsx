/*
 * Draws the row of period choices on the Stats screen and reports a press on another one. The
 * buttons keep no choice of their own: the parent passes `period` in and must pass the new value
 * back after `onChange`, or the old button stays checked.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { space } from '@/shell/theme/space';

import type { StatsPeriod } from './charts/period';
import { STATS_PERIODS } from './stats-period';

export interface PeriodButtonsProps {
  period: StatsPeriod;
  /**
   * Called with the newly chosen period, not with the one already current.
   */
  onChange: (period: StatsPeriod) => void;
}

/** One choice of three: readers hear them as a group of radio buttons, the current one checked. */
export function PeriodButtons({ period, onChange }: PeriodButtonsProps) {
  const translate = useTranslate();
  return (
    <View role="radiogroup" style={styles.row}>
      {STATS_PERIODS.map((value) => {
        const current = value === period;
        return (
          <Button
            key={value}
            role="radio"
            aria-checked={current}
            label={translate(`features.activity.screens.StatsScreen.filters.${value}`)}
            variant={current ? 'solid' : 'ghost'}
            onPress={() => {
              // Pressing the checked button does nothing, so the parent is not made to read the
              // same period again.
              if (!current) onChange(value);
            }}
            style={styles.button}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.xxs,
  },
  button: { paddingHorizontal: space.m },
});
