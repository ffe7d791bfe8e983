import { memo } from 'react';

import type { YearDay } from '@/activity/year-in-colour';
import { deviceLocale } from '@/i18n/device-locale';
import type { Palette } from '@/shell/theme/palettes';

import {
  dayFill,
  daysByMonth,
  FUTURE_OPACITY,
  GAP,
  monthTexts,
  type YearDaysProps,
} from './year-days-parts';
import type { YearGridLayout } from './year-grid-layout';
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
  return daysByMonth(days).map((month, m) => (
    <YearMonth
      key={m}
      month={month}
      summary={summaries[m]}
      layout={layout}
      palette={palette}
      last={last}
      nameOf={nameOf}
    />
  ));
});

interface YearMonthProps {
  month: { day: YearDay; index: number }[];
  summary: string;
  layout: YearGridLayout;
  palette: Palette;
  last: number;
  nameOf: (day: YearDay) => string;
}

// A month to a component: a year's squares are built in a dozen short pieces.
function YearMonth({ month, summary, layout, palette, last, nameOf }: YearMonthProps) {
  const side = layout.cell - GAP;
  return (
    <g role="group" aria-label={summary}>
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
  );
}
