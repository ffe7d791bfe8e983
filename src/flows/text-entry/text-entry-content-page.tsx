/*
 * Lays out the writing step of a text entry in the phone-width column, taking its wording from the
 * kind and passing committed text up to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { StepFlowScrollingTextPage } from '@/flows/step-flow';
import { phoneColumn } from '@/shell/controls/phone-column';
import { useTranslate } from '@/i18n/use-translate';

import type { TextEntryKind } from './text-entry-kinds';

interface Props {
  kind: TextEntryKind;
  value: string;
  onCommit: (content: string) => void;
}

/** The text page; it takes the focus as the flow opens, so the keyboard is up at once. */
export function TextEntryContentPage({ kind, value, onCommit }: Props) {
  const translate = useTranslate();
  // A prefix, not a text: title, description and inputPlaceholder must all exist under it in the
  // translations.
  const keys = kind.contentTexts;
  return (
    <View style={styles.column}>
      <StepFlowScrollingTextPage
        title={translate(`${keys}.title`)}
        description={translate(`${keys}.description`)}
        placeholder={translate(`${keys}.inputPlaceholder`)}
        value={value}
        onCommit={onCommit}
        autoFocus
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, ...phoneColumn },
});
