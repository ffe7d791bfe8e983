import { useId } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { scrim } from '@/shell/theme/palettes';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

export interface ConfirmDialogProps {
  question: string;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Asks once more before something that cannot be undone. On the web the modal
 * itself is the dialog: named by the question, it keeps the focus inside,
 * starts it on Cancel (the first control) and cancels on Escape. A phone's
 * back button cancels too.
 */
export function ConfirmDialog({ question, confirmLabel, onConfirm, onCancel }: ConfirmDialogProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const questionId = useId();
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel} aria-labelledby={questionId}>
      <View style={styles.backdrop}>
        <View
          // The web's modal already is the dialog; one is enough for a screen reader.
          role={Platform.OS === 'web' ? undefined : 'alertdialog'}
          aria-labelledby={questionId}
          style={[styles.dialog, { backgroundColor: palette.card, borderColor: palette.border }]}
        >
          <Text id={questionId} style={[styles.question, { color: palette.text }]}>
            {question}
          </Text>
          <View style={styles.actions}>
            <Button label={translate('common.cancel')} variant="ghost" onPress={onCancel} />
            <Button label={confirmLabel} onPress={onConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
    backgroundColor: scrim,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    padding: space.l,
    borderRadius: 16,
    borderWidth: 1,
    gap: 20,
  },
  question: { ...font.bodyLargeRelaxed, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: space.s },
});
