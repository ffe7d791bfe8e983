import { getDay } from 'date-fns/getDay';
import { memo, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { WEEK_STARTS_ON } from '@/activity/week';
import { monthSummaries, type YearDay } from '@/activity/year-in-colour';
import { deviceLocale } from '@/i18n/device-locale';
import { useTranslate } from '@/i18n/use-translate';
import { moodColor } from '@/shell/theme/mood-colors';
import type { Palette } from '@/shell/theme/palettes';
import { usePalette } from '@/shell/theme/use-palette';

import { yearGridLayout, type YearGridLayout } from './year-grid-layout';
import { dayNamer, monthNames, monthText } from './year-text';

export interface YearGridProps {
  days: YearDay[];
  width: number;
  onOpen: (day: string) => void;
}

const WEB = Platform.OS === 'web';
const GAP = 3;
const FUTURE_OPACITY = 0.4;
const LABEL_SIZE = 11;
// Shapes of the drawing take the web's attribute alone.
const HIDDEN = { 'aria-hidden': true } as const;
// The drawing's text in the face the rest of the page is set in.
const LABEL_FONT = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
});

function dayFill(day: YearDay, palette: Palette): string {
  return day.moodId ? moodColor(day.moodId, palette.dark) : palette.border;
}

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
      <Days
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

function monthTexts(days: readonly YearDay[], translate: ReturnType<typeof useTranslate>) {
  const names = monthNames(deviceLocale(), 'long');
  return monthSummaries(days).map((summary, month) => monthText(summary, names[month], translate));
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

interface DaysProps {
  days: YearDay[];
  layout: YearGridLayout;
  palette: Palette;
  last: number;
  translate: ReturnType<typeof useTranslate>;
  onOpen: (day: string) => void;
}

// Kept apart so a focus moving between days does not draw the year again.
const Days = memo(function Days({ days, layout, palette, last, translate, onOpen }: DaysProps) {
  const locale = deviceLocale();
  const nameOf = dayNamer(locale, translate);
  const summaries = WEB ? monthTexts(days, translate) : [];
  const side = layout.cell - GAP;
  const months: YearDay[][] = Array.from({ length: 12 }, () => []);
  for (const day of days) months[Number(day.day.slice(5, 7)) - 1].push(day);
  let index = 0;
  return (
    <>
      {months.map((monthDays, month) => (
        <G
          key={month}
          {...(WEB
            ? {
                role: 'group',
                'aria-label': summaries[month],
              }
            : {})}
        >
          {monthDays.map((day) => {
            const i = index++;
            const { x, y } = layout.cells[i];
            const open = i <= last;
            // DOM attributes of the web's drawing; the phones take a press per day.
            const access: object = !open
              ? HIDDEN
              : WEB
                ? {
                    // A button role would turn the shape into an HTML button; the day opens a page.
                    role: 'link',
                    'aria-label': nameOf(day),
                    tabIndex: i === last ? 0 : -1,
                  }
                : { onPress: () => onOpen(day.day) };
            return (
              <Rect
                key={day.day}
                {...access}
                {...(WEB ? { dataSet: { day: day.day, i } } : {})}
                x={x}
                y={y}
                width={side}
                height={side}
                rx={2}
                fill={dayFill(day, palette)}
                opacity={day.future ? FUTURE_OPACITY : 1}
              />
            );
          })}
        </G>
      ))}
    </>
  );
});
