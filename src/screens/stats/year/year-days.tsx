/*
 * Draws a rounded square for each day at the corner the layout holds under the same index, so
 * `days` and `layout.cells` must come from the same year.
 */
import { memo } from 'react';
import { Rect } from 'react-native-svg';

import { dayFill, FUTURE_OPACITY, GAP, type YearDaysProps } from './year-days-parts';

/** The squares of the year; each open day takes a press. */
export const YearDays = memo(function YearDays({
  days,
  layout,
  palette,
  last,
  onOpen,
}: YearDaysProps) {
  // The cell includes its gap: a 16-point cell draws a 13-point square.
  const side = layout.cell - GAP;
  return days.map((day, i) => (
    <Rect
      key={day.day}
      x={layout.cells[i].x}
      y={layout.cells[i].y}
      width={side}
      height={side}
      rx={2}
      fill={dayFill(day, palette)}
      opacity={day.future ? FUTURE_OPACITY : 1}
      onPress={i <= last ? () => onOpen(day.day) : undefined}
    />
  ));
});
