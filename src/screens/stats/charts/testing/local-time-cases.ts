/*
 * Registers Jest cases that check how the chart builders group check-ins by local time. Nothing
 * runs on import: a test file has to call the function while its tests are being collected. Rows
 * are built from local clock fields and stored as UTC text, so the expected groups hold in
 * whichever time zone the caller runs.
 */
import { getMoodByTimeOfDayData, getMoodByWeekdayData, getMoodTrendData } from '../chart-data';
import { localTimestamp, moodRow } from './mood-rows';

const PERIOD = 'features.activity.components.MoodByTimeOfDayChart.';

/** Check-ins near local midnight fall on the local day, weekday, month and hour. */
export function describeLocalTimeCases(): void {
  it.each([
    [4, 59, 'night'],
    [5, 0, 'morning'],
    [11, 59, 'morning'],
    [12, 0, 'afternoon'],
    [17, 59, 'afternoon'],
    [18, 0, 'evening'],
    [21, 59, 'evening'],
    [22, 0, 'night'],
    [23, 0, 'night'],
    [0, 0, 'night'],
  ])('counts a check-in at %i:%i local time in the %s', (hour, minute, period) => {
    const rows = [moodRow('really_good', localTimestamp(2026, 3, 10, hour, minute))];
    const bars = getMoodByTimeOfDayData(rows, false);
    // A group without check-ins has the value 0, so the filter leaves just the group that received
    // the row.
    expect(bars.filter((bar) => bar.value > 0).map((bar) => bar.label)).toEqual([
      `${PERIOD}${period}`,
    ]);
  });

  it.each([
    ['Saturday just before midnight', localTimestamp(2026, 3, 14, 23, 30), 'Sat'],
    ['Sunday just after midnight', localTimestamp(2026, 3, 15, 0, 30), 'Sun'],
  ])('puts a check-in on %s under its local weekday', (_when, datetime, weekday) => {
    const bars = getMoodByWeekdayData([moodRow('good', datetime)], false);
    expect(bars.filter((bar) => bar.value > 0).map((bar) => bar.label)).toEqual([weekday]);
  });

  it('labels trend points with the local date', () => {
    const rows = [
      moodRow('good', localTimestamp(2026, 3, 10, 0, 30)),
      moodRow('okay', localTimestamp(2026, 3, 10, 23, 30)),
      moodRow('bad', localTimestamp(2026, 3, 11, 0, 0)),
    ];
    // On the 10th, good (4) and okay (3) average 3.5, which rounds up to 4.
    expect(getMoodTrendData(rows, 'month')).toEqual([
      { label: '10/03', value: 4 },
      { label: '11/03', value: 2 },
    ]);
  });

  it('groups a whole local month into one point for the year', () => {
    const rows = [
      moodRow('really_good', localTimestamp(2026, 3, 1, 0, 30)),
      moodRow('really_bad', localTimestamp(2026, 3, 31, 23, 30)),
      moodRow('okay', localTimestamp(2026, 4, 1, 0, 0)),
    ];
    // March averages 5 and 1 to 3; midnight on 1 April already belongs to the next point.
    expect(getMoodTrendData(rows, 'year')).toEqual([
      { label: 'Mar', value: 3 },
      { label: 'Apr', value: 3 },
    ]);
  });
}
