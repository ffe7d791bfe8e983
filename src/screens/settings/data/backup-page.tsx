import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shell/controls/button';
import { usePalette } from '@/shell/theme/use-palette';
import { PageFrame } from '@/screens/screen-header/page-frame';
import { PHONE_COLUMN_WIDTH } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

export interface BackupPageProps {
  title: string;
  intro: string;
  actionLabel: string;
  onAction: () => void;
  busy: boolean;
  /** One line on how it went; a refusal is announced at once. */
  status?: { text: string; alert: boolean } | null;
  /** Percent done of a long task, drawn as a bar under the status; null for none. */
  progress?: number | null;
  children?: ReactNode;
}

/** The backup and restore screens: what it does, one action and how it went. */
export function BackupPage({
  title,
  intro,
  actionLabel,
  onAction,
  busy,
  status,
  progress = null,
  children,
}: BackupPageProps) {
  const palette = usePalette();
  return (
    <PageFrame
      title={title}
      backFallback="/settings"
      maxWidth={PHONE_COLUMN_WIDTH}
      edge={space.l}
      gap={space.l}
    >
      <Text style={[styles.intro, { color: palette.text }]}>{intro}</Text>
      <Button label={actionLabel} onPress={onAction} disabled={busy} style={styles.action} />
      <View aria-live="polite">
        {status ? (
          <Text
            role={status.alert ? 'alert' : 'status'}
            style={[styles.status, { color: palette.text }]}
          >
            {status.text}
          </Text>
        ) : null}
      </View>
      {progress !== null ? (
        <View
          role="progressbar"
          aria-label={title}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          style={[styles.track, { backgroundColor: palette.border }]}
        >
          <View
            style={[styles.fill, { width: `${progress}%`, backgroundColor: palette.primary }]}
          />
        </View>
      ) : null}
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  intro: { ...font.bodyLoose },
  action: { alignSelf: 'center', minWidth: 200 },
  status: { ...font.bodyLoose, textAlign: 'center' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%' },
});
