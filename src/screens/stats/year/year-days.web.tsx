import { memo } from 'react';

import { deviceLocale } from '@/i18n/device-locale';

import {
  dayFill,
  daysByMonth,
  FUTURE_OPACITY,
  GAP,
  monthTexts,
  type YearDaysProps,
} from './year-days-parts';
import { dayNamer } from './year-text';

/**
 * The squares of the year as plain SVG elements: a year of drawing-library
 * shapes costs a long task on a phone. Each month is a group named by its
 * summary; each open day a link named by its date and mood (a button role
 * would not do: the drawing's shapes would turn into HTML buttons). Presses
 * and keys are taken by the drawing around them.
 */
export const YearDays = memo(function YearDays({
  days,
  layout,
  palette,
  last,
  translate,
}: YearDaysProps) {
  const nameOf = dayNamer(deviceLocale(), translate);
  const summaries = monthTexts(days, translate);
  const side = layout.cell - GAP;
  return daysByMonth(days).map((month, m) => (
    <g key={m} role="group" aria-label={summaries[m]}>
      {month.map(({ day, index }) => {
        const open = index <= last;
        return (
          <rect
            key={day.day}
            data-day={day.day}
            data-i={index}
            x={layout.cells[index].x}
            y={layout.cells[index].y}
            width={side}
            height={side}
            rx={2}
            fill={dayFill(day, palette)}
            opacity={day.future ? FUTURE_OPACITY : 1}
            {...(open
              ? { role: 'link', 'aria-label': nameOf(day), tabIndex: index === last ? 0 : -1 }
              : { 'aria-hidden': true })}
          />
        );
      })}
    </g>
  ));
});
