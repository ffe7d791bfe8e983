/*
 * Lets the user choose a span and whether their texts go in, then makes the report and hands it
 * over. A press works out the day bounds, opens an outlet, waits for makeReport and passes its
 * page to the outlet; the outcome or the failure ends up in the status line. The outlet has to be
 * opened before anything is waited for, and it is abandoned if making or delivering fails. Phone
 * and browser differ only behind report-output, which also supplies the list of buttons.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { ThemedSwitch } from '@/shell/controls/themed-switch';
import { reportError } from '@/shell/telemetry/crash-reporting';
import { usePalette } from '@/shell/theme/use-palette';
import { toDayKey } from '@/storage/time';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { DataPage, DataText } from '../data-page';
import { DateField } from './date-field';
import { makeReport } from './make-report';
import type { ReportOutcome } from './report-outlet';
import { openReportOutlet, REPORT_ACTIONS, type ReportAction } from './report-output';
import { chosenRangeProblem, dayBounds, spanBounds, type ReportSpan } from './report-range';
import { SpanChoice } from './span-choice';

const R = 'features.data.report';

/**
 * The outcome exists only in the done state, so it cannot be read before the state has been
 * checked.
 */
type Status = { state: 'idle' | 'working' | 'failed' } | { state: 'done'; outcome: ReportOutcome };

/**
 * Needs an entry for each ReportOutcome, as the status line looks its text up by outcome.
 */
const OUTCOME_TEXT = {
  printed: `${R}.printed`,
  shared: `${R}.shared`,
  openedWeb: `${R}.openedWeb`,
  savedWeb: `${R}.savedWeb`,
} as const;

/** Settings › Your data › Make a report: the days, whether the texts go in, then the report. */
export function ReportScreen() {
  const translate = useTranslate();
  const palette = usePalette();
  const [span, setSpan] = useState<ReportSpan>('30d');
  // Starts as the last 30 days, so switching to chosen days begins with a valid range. Later picks
  // replace only firstDay or lastDay; start and end keep their first values and must not be read
  // from here.
  const [chosen, setChosen] = useState(() => spanBounds('30d', new Date()));
  const [withTexts, setWithTexts] = useState(false);
  const [status, setStatus] = useState<Status>({ state: 'idle' });
  const today = toDayKey(new Date());
  // The ready-made spans end today and need no check. Chosen days are checked on each render, even
  // though the fields are also given today as their maximum.
  const problem =
    span === 'chosen' ? chosenRangeProblem(chosen.firstDay, chosen.lastDay, new Date()) : null;

  // Not async: a browser opens the report's tab only within the press itself.
  const run = (action: ReportAction) => {
    // One instant serves both the range and the report, so a press around midnight cannot mix two
    // days.
    const now = new Date();
    // Chosen days get their bounds worked out afresh, since the state's own start and end may
    // belong to other days.
    const range =
      span === 'chosen' ? dayBounds(chosen.firstDay, chosen.lastDay) : spanBounds(span, now);
    const outlet = openReportOutlet(action);
    setStatus({ state: 'working' });
    // The second then takes two handlers, and its failure handler covers both steps: a page that
    // could not be made and one that could not be delivered.
    makeReport(range, withTexts, translate, now)
      .then(({ html, title }) => outlet.deliver(html, title))
      .then(
        (outcome) => setStatus({ state: 'done', outcome }),
        (error: unknown) => {
          // In a browser this closes the tab opened for the report; on a phone it does nothing.
          outlet.abandon();
          reportError('Making the report failed:', error);
          setStatus({ state: 'failed' });
        },
      );
  };

  // Takes the end first and the day later, so both fields share it. Updating from the previous
  // range keeps the other end as it was.
  const pick = (end: 'firstDay' | 'lastDay') => (day: string) =>
    setChosen((range) => ({ ...range, [end]: day }));

  // The buttons are off while the range has a problem or a report is being made, which keeps a
  // second press from starting another; done and failed turn them on again. The status line stays
  // in place with empty text when idle.
  return (
    <DataPage title={translate(`${R}.title`)}>
      <DataText>{translate(`${R}.description`)}</DataText>
      <SpanChoice span={span} onChange={setSpan} />
      {span === 'chosen' ? (
        <View style={styles.dates}>
          <DateField
            label={translate(`${R}.from`)}
            value={chosen.firstDay}
            max={today}
            onChange={pick('firstDay')}
          />
          <DateField
            label={translate(`${R}.to`)}
            value={chosen.lastDay}
            max={today}
            onChange={pick('lastDay')}
          />
        </View>
      ) : null}
      {problem ? (
        <Text role="alert" style={[styles.problem, { color: palette.text }]}>
          {translate(`${R}.problems.${problem}`)}
        </Text>
      ) : null}
      <View style={[styles.texts, { backgroundColor: palette.card, borderColor: palette.border }]}>
        <View style={styles.switchRow}>
          <Text style={[styles.switchLabel, { color: palette.text }]}>
            {translate(`${R}.withTexts`)}
          </Text>
          <ThemedSwitch
            label={translate(`${R}.withTexts`)}
            value={withTexts}
            onValueChange={setWithTexts}
          />
        </View>
        <Text style={[styles.note, { color: palette.text }]}>
          {translate(`${R}.withTextsNote`)}
        </Text>
      </View>
      <View style={styles.actions}>
        {REPORT_ACTIONS.map(({ action, label }, index) => (
          <Button
            key={action}
            label={translate(label)}
            variant={index === 0 ? 'solid' : 'outline'}
            disabled={problem !== null || status.state === 'working'}
            onPress={() => run(action)}
          />
        ))}
      </View>
      <DataText live>
        {status.state === 'working'
          ? translate(`${R}.working`)
          : status.state === 'failed'
            ? translate(`${R}.failed`)
            : status.state === 'done'
              ? translate(OUTCOME_TEXT[status.outcome])
              : ''}
      </DataText>
    </DataPage>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  problem: { ...font.body, fontWeight: '600' },
  texts: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: space.m,
    gap: space.xs,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
  },
  switchLabel: { ...font.body, fontWeight: '600', flexShrink: 1 },
  note: { ...font.small },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
});
