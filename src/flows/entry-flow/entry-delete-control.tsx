/*
 * Shows the trash button in a flow's header and, while the question is open, the confirmation
 * dialog. The entry comes from the surrounding step flow, so the control must be rendered inside
 * one. Only a confirmation passes the entry on; deleting it, leaving the flow and reporting a
 * failure are left to `onDelete`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStepFlow } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';
import { textShade } from '@/shell/theme/mood-colors';

import { ConfirmDialog } from '@/shell/controls/confirm-dialog';

/** The header's trash control: asks first, then hands the entry as it stands to `onDelete`. */
export function EntryDeleteControl<P>({ onDelete }: { onDelete: (payload: P) => void }) {
  const translate = useTranslate();
  const palette = usePalette();
  // Read on every render, so a confirmation hands over the entry as last rendered, not as it was
  // when the flow opened.
  const { payload } = useStepFlow<P>();
  const [asking, setAsking] = useState(false);

  return (
    <>
      <InteractivePressable
        testID="entry-flow-delete"
        accessibilityRole="button"
        accessibilityLabel={translate('common.deleteEntry')}
        onPress={() => setAsking(true)}
        style={styles.control}
      >
        <Ionicons
          {...decorative}
          name="trash-outline"
          size={22}
          color={textShade('primary', palette.dark)}
        />
      </InteractivePressable>
      {asking && (
        <ConfirmDialog
          question={translate('common.deleteEntryQuestion')}
          confirmLabel={translate('common.delete')}
          destructive
          onCancel={() => setAsking(false)}
          onConfirm={() => {
            // The dialog closes before the delete starts, so a failure leaves the control ready to
            // be pressed again.
            setAsking(false);
            onDelete(payload);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // A 44-point touch area around the 22-point icon; the margin keeps the header's layout.
  control: { padding: 11, margin: -11 },
});
