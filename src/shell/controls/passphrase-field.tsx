import { useId, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

import { TextField } from './text-field';

export interface PassphraseFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown as typed rather than as dots. */
  shown: boolean;
  onSubmitEditing?: () => void;
  /** Escape pressed in the field. */
  onEscape?: () => void;
  autoFocus?: boolean;
  ref?: Ref<TextInput>;
}

/**
 * A labelled field for a passphrase. Nothing offers to keep or correct it:
 * no autofill, no suggestions, no capitals.
 */
export function PassphraseField({
  label,
  shown,
  ref,
  onEscape,
  ...inputProps
}: PassphraseFieldProps) {
  const palette = usePalette();
  const labelId = useId();
  return (
    <View style={styles.field}>
      <Text id={labelId} style={[styles.label, { color: palette.text }]}>
        {label}
      </Text>
      <TextField
        ref={ref}
        {...inputProps}
        // The field's own key, so a dialog closes even before its document listener is there.
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape') onEscape?.();
        }}
        aria-labelledby={labelId}
        accessibilityLabel={label}
        secureTextEntry={!shown}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        textContentType="none"
        importantForAutofill="no"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.xxs },
  label: { ...font.body, fontWeight: '600' },
});
