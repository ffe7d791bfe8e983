/*
 * Lays out a page for one data task: intro, choices, one button, a status line and whatever the
 * screen adds below. It keeps no state of its own; the screen that uses it passes the texts, the
 * busy flag and the outcome, and gets the button press back through a callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/shell/controls/button';
import { TaskStatus, type TaskStatusProps } from '@/shell/controls/task-status';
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
  /**
   * Disables the button while true; the options stay usable, as this flag reaches nothing else
   * here.
   */
  busy: boolean;
  status?: TaskStatusProps['status'];
  /**
   * Left out, it becomes null before it reaches the status line.
   */
  progress?: TaskStatusProps['progress'];
  /** Choices made before the action, drawn above it. */
  options?: ReactNode;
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
  options,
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
      {options}
      <Button label={actionLabel} onPress={onAction} disabled={busy} style={styles.action} />
      <TaskStatus label={title} status={status} progress={progress} />
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  intro: { ...font.bodyLoose },
  action: { alignSelf: 'center', minWidth: 200 },
});
