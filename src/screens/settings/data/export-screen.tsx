/*
 * Exports the journal as a Markdown file at the press of a button and tells how it went. `run`
 * builds the text, hands it to the share step and moves `status` from working to done or failed;
 * the button is disabled while working.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { reportError } from '@/shell/telemetry/crash-reporting';

import { DataPage, DataText } from './data-page';
import { journalAsMarkdown } from './export-journal';
import { shareTextFile } from './export-share';

const T = 'features.data.transfer.export';

/**
 * Only `done` carries a name, so the line that mentions the file cannot be drawn without one.
 */
type Status = { state: 'idle' | 'working' | 'failed' } | { state: 'done'; name: string };

export function ExportScreen() {
  const translate = useTranslate();
  const [status, setStatus] = useState<Status>({ state: 'idle' });

  const run = async () => {
    setStatus({ state: 'working' });
    try {
      const { name, text } = await journalAsMarkdown(translate, new Date());
      await shareTextFile(name, text, 'text/markdown');
      setStatus({ state: 'done', name });
    } catch (error) {
      // Building and sharing both end here when they fail, and the button works again for another
      // try.
      reportError('Writing the text export failed:', error);
      setStatus({ state: 'failed' });
    }
  };

  // The live line stays mounted with empty text while idle, so a screen reader knows it before the
  // first change.
  return (
    <DataPage title={translate(`${T}.title`)}>
      <DataText>{translate(`${T}.description`)}</DataText>
      <Button
        label={translate(`${T}.button`)}
        onPress={run}
        disabled={status.state === 'working'}
        style={styles.button}
      />
      <DataText live>
        {status.state === 'working'
          ? translate(`${T}.working`)
          : status.state === 'done'
            ? translate(`${T}.done`, { name: status.name })
            : status.state === 'failed'
              ? translate(`${T}.failed`)
              : ''}
      </DataText>
    </DataPage>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
