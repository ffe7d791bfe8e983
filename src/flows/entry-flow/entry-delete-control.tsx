import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { useStepFlow } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';

import { ConfirmDialog } from './confirm-dialog';

/** The header's trash control: asks first, then hands the entry as it stands to `onDelete`. */
export function EntryDeleteControl<P>({ onDelete }: { onDelete: (payload: P) => void }) {
  const translate = useTranslate();
  const palette = usePalette();
  const { payload } = useStepFlow<P>();
  const [asking, setAsking] = useState(false);

  return (
    <>
      <InteractivePressable
        testID="entry-flow-delete"
        accessibilityRole="button"
        accessibilityLabel={translate('common.deleteEntry')}
        hitSlop={10}
        onPress={() => setAsking(true)}
      >
        <Ionicons name="trash-outline" size={22} color={palette.primary} />
      </InteractivePressable>
      {asking && (
        <ConfirmDialog
          question={translate('common.deleteEntryQuestion')}
          confirmLabel={translate('common.delete')}
          onCancel={() => setAsking(false)}
          onConfirm={() => {
            setAsking(false);
            onDelete(payload);
          }}
        />
      )}
    </>
  );
}
