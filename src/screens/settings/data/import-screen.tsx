import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forAnyText } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translation-key';
import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { reportError } from '@/shell/telemetry/crash-reporting';
import type { MoodKey } from '@/storage/mood-catalogue';
import {
  customMoodNames,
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

const T = 'features.data.transfer.import';

type Readable = Extract<ParsedMoodCsv, { ok: true }>;
type Message = { key: TranslationKey; count?: number } | null;

export function ImportScreen() {
  const translate = useTranslate();
  const [parsed, setParsed] = useState<Readable | null>(null);
  const [mapping, setMapping] = useState<MoodMapping>({});
  const [preview, setPreview] = useState<ImportPreview | null>(null);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>(null);

  const custom = useMemo(() => {
    const rows = parsed?.rows ?? [];
    return customMoodNames(rows).map((name) => ({
      name,
      count: rows.filter((row) => row.moodName === name).length,
    }));
  }, [parsed]);

  useEffect(() => {
    if (!parsed) return;
    let current = true;
    previewImport(parsed, mapping, forAnyText(translate)).then(
      (next) => current && setPreview(next),
      (error: unknown) => {
        reportError('Reading the journal for the import preview failed:', error);
        if (current) setMessage({ key: `${T}.readFailed` });
      },
    );
    return () => {
      current = false;
    };
  }, [parsed, mapping, translate]);

  const choose = async () => {
    setBusy(true);
    setMessage({ key: `${T}.reading` });
    try {
      const file = await pickTextFile();
      if (!file) return setMessage(null);
      const result = parseMoodCsv(file.text);
      setPreview(null);
      setMapping({});
      setParsed(result.ok ? result : null);
      setMessage(result.ok ? null : { key: `${T}.${result.problem}` });
    } catch (error) {
      reportError('Reading the import file failed:', error);
      setParsed(null);
      setMessage({ key: `${T}.readFailed` });
    } finally {
      setBusy(false);
    }
  };

  const run = async () => {
    if (!preview) return;
    setBusy(true);
    setMessage({ key: `${T}.importing` });
    try {
      const count = await importCheckIns(preview.fresh);
      setParsed(null);
      setPreview(null);
      setMessage({ key: `${T}.imported`, count });
    } catch (error) {
      reportError('Importing check-ins failed:', error);
      setMessage({ key: `${T}.importFailed` });
    } finally {
      setBusy(false);
    }
  };

  const skipped = preview
    ? (
        [
          ['skippedDuplicate', preview.duplicates],
          ['skippedUnreadable', preview.unreadable],
          ['skippedUnmapped', preview.unmapped],
        ] as const
      ).filter(([, count]) => count > 0)
    : [];

  return (
    <DataPage title={translate(`${T}.title`)}>
      <DataText>{translate(`${T}.description`)}</DataText>
      <Button
        label={translate(`${T}.chooseFile`)}
        variant={parsed ? 'outline' : 'solid'}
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
      {parsed && preview && (
        <View style={styles.section}>
          <DataText live>{translate(`${T}.willImport`, { count: preview.fresh.length })}</DataText>
          {skipped.map(([key, count]) => (
            <DataText key={key}>{translate(`${T}.${key}`, { count })}</DataText>
          ))}
          <Button
            label={translate(`${T}.importButton`, { count: preview.fresh.length })}
            onPress={run}
            disabled={busy || preview.fresh.length === 0}
            style={styles.button}
          />
        </View>
      )}
      <DataText live>
        {message
          ? translate(
              message.key,
              message.count === undefined ? undefined : { count: message.count },
            )
          : ''}
      </DataText>
    </DataPage>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
  section: { gap: space.s },
});
