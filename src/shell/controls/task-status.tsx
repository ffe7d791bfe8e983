import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/shell/theme/font';
import { usePalette } from '@/shell/theme/use-palette';

export interface TaskStatusProps {
  /** Names the progress bar. */
  label: string;
  /** One line on how it went; a refusal is announced at once. */
  status?: { text: string; alert: boolean } | null;
  /** Percent done of a long task, drawn as a bar under the status; null for none. */
  progress?: number | null;
}

/** How a long task is going: a line read out as it changes, and a bar while it runs. */
export function TaskStatus({ label, status, progress = null }: TaskStatusProps) {
  const palette = usePalette();
  return (
    <>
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
          aria-label={label}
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
    </>
  );
}

const styles = StyleSheet.create({
  status: { ...font.bodyLoose, textAlign: 'center' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%' },
});
