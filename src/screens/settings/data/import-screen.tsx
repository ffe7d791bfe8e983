/*
 * Takes the user from choosing a CSV file to a preview and then to the import. A file that parses
 * goes into state, which starts an effect that compares it with the journal; matching one of the
 * file's own moods changes the mapping and runs that effect again. The import writes the fresh
 * check-ins of the preview and then forgets the file. The summary is worked out from the preview
 * at render, while progress and failures go to a separate message at the foot of the page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forAnyText } from '@/i18n/translate';
import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { reportError } from '@/shell/telemetry/crash-reporting';
import type { MoodKey } from '@/storage/mood-catalogue';
import {
  importCheckIns,
  parseMoodCsv,
  previewImport,
  type ImportPreview,
  type MoodMapping,
  type ParsedMoodCsv,
} from '@/storage/transfer';
import { space } from '@/shell/theme/space';

import { DataPage, DataText } from './data-page';
import { ImportMoodChoice } from './import-mood-choice';
import { pickTextFile } from './import-pick';
import { importSummary, missingColumnsLine, type SummaryLine } from './import-summary';

const T = 'features.data.transfer.import';

/**
 * The successful half of the parse result. State can hold nothing else, so the effect and the
 * summary need no check for a refused file.
 */
type Readable = Extract<ParsedMoodCsv, { ok: true }>;
type Message = SummaryLine[];

export function ImportScreen() {
  const translate = useTranslate();
  const [parsed, setParsed] = useState<Readable | null>(null);
  const [mapping, setMapping] = useState<MoodMapping>({});
  const [preview, setPreview] = useState<ImportPreview | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>([]);
  // Replaces the whole message with one line; a refusal needs two and sets the list directly.
  const say = (key: SummaryLine['key'], values?: SummaryLine['values']) =>
    setMessage([{ key, values }]);

  // Runs for a new file, a new match or a new translate function. The cleanup marks the earlier
  // run as outdated: if two matches follow quickly and the first preview resolves last, its answer
  // is dropped instead of replacing the newer one.
  useEffect(() => {
    if (!parsed) return;
    let current = true;
    previewImport(parsed, mapping, forAnyText(translate)).then(
      (next) => current && setPreview(next),
      (error: unknown) => {
        // Reported even for an outdated run; only the message on screen is held back.
        reportError('Reading the journal for the import preview failed:', error);
        if (current) setMessage([{ key: `${T}.readFailed` }]);
      },
    );
    return () => {
      current = false;
    };
  }, [parsed, mapping, translate]);

  const choose = async () => {
    setBusy(true);
    say(`${T}.reading`);
    try {
      const file = await pickTextFile();
      // On cancel the earlier file, its matches and its preview stay as they were, and just the
      // reading message is cleared. The finally block still frees the buttons.
      if (!file) return setMessage([]);
      const result = parseMoodCsv(file.text);
      // The old preview and matches go together with the old file. A kept preview would show the
      // former file's counts until the effect answers, and kept matches would apply to equal names
      // in the new file.
      setPreview(null);
      setMapping({});
      setParsed(result.ok ? result : null);
      if (result.ok) setMessage([]);
      else if (result.problem === 'empty') say(`${T}.empty`);
      else setMessage([{ key: `${T}.notMoodCsv` }, missingColumnsLine(result.missing, translate)]);
    } catch (error) {
      reportError('Reading the import file failed:', error);
      setParsed(null);
      say(`${T}.readFailed`);
    } finally {
      setBusy(false);
    }
  };

  const run = async () => {
    if (!preview) return;
    setBusy(true);
    say(`${T}.importing`);
    try {
      // Duplicates, unreadable and unmatched rows are not passed on. The number shown afterwards
      // is the one the import returns, not the preview's length.
      const count = await importCheckIns(preview.fresh);
      // Clearing both takes the summary and its button away, so the same preview cannot be
      // imported by a second press. After a failure they stay, and the user can try again.
      setParsed(null);
      setPreview(null);
      say(`${T}.imported`, { count });
    } catch (error) {
      reportError('Importing check-ins failed:', error);
      say(`${T}.importFailed`);
    } finally {
      setBusy(false);
    }
  };

  // Null until the file and its preview are both there, so nothing is summed up while the first
  // comparison runs.
  const summary = parsed && preview ? importSummary(preview, parsed.ignoredColumns) : null;
  const custom = preview?.customMoods ?? [];

  return (
    <DataPage title={translate(`${T}.title`)}>
      <DataText>{translate(`${T}.description`)}</DataText>
      <Button
        label={translate(`${T}.chooseFile`)}
        variant={summary?.canImport ? 'outline' : 'solid'}
        onPress={choose}
        disabled={busy}
        style={styles.button}
      />
      {custom.length > 0 && (
        <View style={styles.section}>
          <DataText heading>{translate(`${T}.customMoodsTitle`)}</DataText>
          {custom.map(({ name, count }) => (
            <ImportMoodChoice
              key={name}
              name={name}
              count={count}
              value={mapping[name]}
              onChange={(choice: MoodKey | 'skip') =>
                setMapping((current) => ({ ...current, [name]: choice }))
              }
            />
          ))}
        </View>
      )}
      {summary && (
        <View style={styles.section}>
          {summary.lines.map(({ key, values }, index) => (
            <DataText key={key} live={index === 0}>
              {translate(key, values)}
            </DataText>
          ))}
          {summary.canImport && preview && (
            <Button
              label={translate(`${T}.importButton`, { count: preview.fresh.length })}
              onPress={run}
              disabled={busy}
              style={styles.button}
            />
          )}
        </View>
      )}
      <DataText live>{message.map(({ key, values }) => translate(key, values)).join(' ')}</DataText>
    </DataPage>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  section: { gap: space.s },
});
