import { useId } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

import { DialogFrame } from './dialog-frame';

export interface ConfirmDialogProps {
  question: string;
  confirmLabel: string;
  /** The confirmation loses something for good: it is drawn in red, not as the main action. */
  destructive?: boolean;
  /** "Cancel" unless given. */
  cancelLabel?: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Asks once more before something that cannot be undone. On the web the modal
 * itself is the dialog: named by the question, it keeps the focus inside,
 * starts it on Cancel (the first control) and cancels on Escape. A phone's
 * back button cancels too.
 */
export function ConfirmDialog({
  question,
  confirmLabel,
  destructive = false,
  cancelLabel,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const questionId = useId();
  return (
    <DialogFrame
      onClose={onCancel}
      modalLabelledBy={questionId}
      cardProps={{
        // The web's modal already is the dialog; one is enough for a screen reader.
        role: Platform.OS === 'web' ? undefined : 'alertdialog',
        'aria-labelledby': questionId,
      }}
      backdropStyle={styles.backdrop}
      style={styles.dialog}
    >
      <Text id={questionId} style={[styles.question, { color: palette.text }]}>
        {question}
      </Text>
      <View style={styles.actions}>
        <Button
          label={cancelLabel ?? translate('common.cancel')}
          variant="ghost"
          onPress={onCancel}
        />
        <Button
          label={confirmLabel}
          variant={destructive ? 'destructive' : 'solid'}
          onPress={onConfirm}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: space.l },
  dialog: { width: '100%', maxWidth: 400, gap: 20 },
  question: { ...font.bodyLargeRelaxed, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: space.s },
});
