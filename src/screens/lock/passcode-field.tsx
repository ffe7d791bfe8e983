/*
 * Draws a label above a secure number field whose value the parent owns. Each edit is stripped of
 * everything but digits, cut to 8 characters and handed to onChange; the parent must pass it back
 * as value for the field to keep it. Submitting carries no text, so the parent acts on the value
 * it already holds.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { TextField } from '@/shell/controls/text-field';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';
import { usePalette } from '@/shell/theme/use-palette';

interface Props {
  label: string;
  value: string;
  /**
   * Gets 0 to 8 digits, never the raw text: "12a-3" arrives as "123", and text without digits as
   * an empty string.
   */
  onChange(value: string): void;
  onSubmit?(): void;
  autoFocus?: boolean;
  disabled?: boolean;
  ref?: Ref<TextInput>;
}

/** A passcode field: digits only, never shown, never offered to a password manager. */
export function PasscodeField({
  label,
  value,
  onChange,
  onSubmit,
  autoFocus,
  disabled,
  ref,
}: Props) {
  const palette = usePalette();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
      <TextField
        ref={ref}
        aria-label={label}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, 8))}
        onSubmitEditing={onSubmit}
        secureTextEntry
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={8}
        autoComplete="off"
        autoCorrect={false}
        autoFocus={autoFocus}
        editable={!disabled}
        submitBehavior="submit"
        // react-native-web reads the older prop: Enter keeps the focus for another try.
        {...{ blurOnSubmit: false }}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.xxs },
  label: { ...font.body, fontWeight: '500' },
  input: { letterSpacing: 4 },
});
