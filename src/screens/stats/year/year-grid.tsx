import { getDay } from 'date-fns/getDay';
import { memo, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { WEEK_STARTS_ON } from '@/activity/week';
import type { YearDay } from '@/activity/year-in-colour';
import { deviceLocale } from '@/i18n/device-locale';
import { useTranslate } from '@/i18n/use-translate';
import { usePalette } from '@/shell/theme/use-palette';

import { YearDays } from './year-days';
import { GAP, monthTexts } from './year-days-parts';
import { yearGridLayout, type YearGridLayout } from './year-grid-layout';
import { monthNames } from './year-text';

export interface YearGridProps {
  days: YearDay[];
  width: number;
  onOpen: (day: string) => void;
}

const WEB = Platform.OS === 'web';
const LABEL_SIZE = 11;
// Shapes of the drawing take the web's attribute alone.
const HIDDEN = { 'aria-hidden': true } as const;
// The drawing's text in the face the rest of the page is set in.
const LABEL_FONT = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
});

/** The days after today are drawn but take no press; the last open day is the grid's tab stop. */
function lastOpenDay(days: readonly YearDay[]): number {
  const index = days.findIndex((day) => day.future);
  return index === -1 ? days.length - 1 : index - 1;
}

function monthDaysOf(days: readonly YearDay[]): number[] {
  const counts = Array<number>(12).fill(0);
  for (const { day } of days) counts[Number(day.slice(5, 7)) - 1] += 1;
  return counts;
}

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };
// Arrow keys move a day down or up a column, a week across the columns.
const STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, ArrowLeft: -7, ArrowRight: 7 };

const indexOf = (target: unknown) => Number((target as Element).getAttribute?.('data-i') ?? NaN);

/**
 * The year's days as one drawing. On the web each open day is a link named
 * by its date and mood inside its month's group, which carries the month's
 * summary; one day is the tab stop, the arrow keys move between days, Enter
 * or Space opens one.
 */
export function YearGrid({ days, width, onOpen }: YearGridProps) {
  const palette = usePalette();
  const translate = useTranslate();
  const layout = useMemo(() => {
    const first = new Date(Number(days[0].day.slice(0, 4)), 0, 1, 12);
    return yearGridLayout(monthDaysOf(days), getDay(first), WEEK_STARTS_ON, width);
  }, [days, width]);
  const [focused, setFocused] = useState<number | null>(null);
  const last = lastOpenDay(days);

  const web = WEB
    ? {
        // Captured: the drawing sets its own click handler from a press prop.
        onClickCapture: (event: { target: unknown }) => {
          const index = indexOf(event.target);
          if (index >= 0 && index <= last) onOpen(days[index].day);
        },
        onKeyDown: (event: KeyEvent) => {
          const index = indexOf(event.target);
          if (!(index >= 0)) return;
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onOpen(days[index].day);
            return;
          }
          const step = STEPS[event.key];
          if (step === undefined) return;
          event.preventDefault();
          const next = Math.min(last, Math.max(0, index + step));
          const element = (event.currentTarget as Element).querySelector(`[data-i="${next}"]`);
          (element as HTMLElement | null)?.focus();
        },
        onFocus: (event: { target: unknown }) => {
          const index = indexOf(event.target);
          setFocused(index >= 0 ? index : null);
        },
        onBlur: () => setFocused(null),
      }
    : {};

  const ring = focused !== null ? layout.cells[focused] : null;
  const drawing = (
    <Svg width={layout.width} height={layout.height} {...web}>
      <Labels layout={layout} color={palette.text} />
      <YearDays
        days={days}
        layout={layout}
        palette={palette}
        last={last}
        translate={translate}
        onOpen={onOpen}
      />
      {ring ? (
        <Rect
          {...HIDDEN}
          x={ring.x - 1}
          y={ring.y - 1}
          width={layout.cell - GAP + 2}
          height={layout.cell - GAP + 2}
          rx={3}
          fill="none"
          stroke={palette.text}
          strokeWidth={2}
          pointerEvents="none"
        />
      ) : null}
    </Svg>
  );
  if (WEB) return drawing;
  // The phones' readers take the drawing as one image, told month by month.
  return (
    <View accessible role="img" aria-label={monthTexts(days, translate).join('. ')}>
      {drawing}
    </View>
  );
}

const Labels = memo(function Labels({ layout, color }: { layout: YearGridLayout; color: string }) {
  const locale = deviceLocale();
  const months = monthNames(locale, 'short');
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  // Every other row is named, from the week's second day: enough to read the rows by.
  const rows = [1, 3, 5].map((row) => ({
    row,
    // 4 January 2026 was a Sunday.
    name: weekday.format(new Date(2026, 0, 4 + ((row + WEEK_STARTS_ON) % 7), 12)),
  }));
  const half = layout.cell / 2;
  return (
    <G {...HIDDEN}>
      {layout.months.map(({ month, x, y }) => (
        <SvgText
          key={month}
          x={x}
          y={y - 5}
          fontSize={LABEL_SIZE}
          fontFamily={LABEL_FONT}
          fill={color}
        >
          {months[month - 1]}
        </SvgText>
      ))}
      {layout.bandTops.flatMap((top) =>
        rows.map(({ row, name }) => (
          <SvgText
            key={`${top}-${row}`}
            x={0}
            y={top + row * layout.cell + half + LABEL_SIZE / 2 - 2}
            fontSize={LABEL_SIZE}
            fontFamily={LABEL_FONT}
            fill={color}
          >
            {name}
          </SvgText>
        )),
      )}
    </G>
  );
});
