/*
 * Shows that an unsaved draft was restored and asks for confirmation before it is dropped. The two
 * components hold no state and don't call each other: the notice's button only reports the wish to
 * discard, and the owner decides when to show the dialog and what its answers do. Both take their
 * button text from `drafts.discard`, so the two buttons read the same while the dialog is open.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { ConfirmDialog } from '@/shell/controls/confirm-dialog';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

/** The one line a flow shows when it reopens on an unsaved draft, with a way to drop it. */
export function EntryDraftNotice({ onDiscard }: { onDiscard: () => void }) {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <View style={[styles.row, { borderTopColor: palette.border }]}>
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.text, { color: palette.text }]}
      >
        {translate('drafts.restored')}
      </Text>
      <Button
        testID="entry-draft-discard"
        label={translate('drafts.discard')}
        variant="ghost"
        onPress={onDiscard}
      />
    </View>
  );
}

/** Asks before what the user wrote is thrown away. */
export function DiscardDraftDialog({
  onKeep,
  onDiscard,
}: {
  /**
   * Called when the dialog is cancelled. The dialog changes nothing itself, so the draft stays
   * unless the owner removes it in `onDiscard`.
   */
  onKeep: () => void;
  onDiscard: () => void;
}) {
  const translate = useTranslate();
  return (
    <ConfirmDialog
      question={translate('drafts.discardQuestion')}
      cancelLabel={translate('drafts.keepEditing')}
      confirmLabel={translate('drafts.discard')}
      destructive
      onCancel={onKeep}
      onConfirm={onDiscard}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    columnGap: space.s,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { ...font.small, textAlign: 'center' },
});
