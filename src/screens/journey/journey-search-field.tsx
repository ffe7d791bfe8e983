import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { bareInput, textFieldFrame, useFieldFocus } from '@/shell/controls/text-field';
import { MUTED_TEXT_OPACITY, mutedTextColor } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
/** "Search your journal" at 1.5× still fits the field of a 320-point phone. */
const SEARCH_TEXT_MAX_SCALE = 1.5;

export interface JourneySearchFieldProps {
  value: string;
  onChange: (text: string) => void;
}

/** The field that filters the timeline, with a control that clears it. */
export function JourneySearchField({ value, onChange }: JourneySearchFieldProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // The field's frame sits around the icon and the clear control too.
  const focus = useFieldFocus();
  return (
    <View style={[textFieldFrame(palette, focus.focused), styles.field]}>
      <Ionicons {...decorative} name="search" size={18} color={palette.text} style={styles.icon} />
      <TextInput
        role="searchbox"
        accessibilityLabel={translate('app.journey.searchLabel')}
        placeholder={translate('app.journey.searchPlaceholder')}
        placeholderTextColor={mutedTextColor(palette)}
        value={value}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
        enterKeyHint="search"
        inputMode="search"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        // One line with no room to wrap: the placeholder grows only as far as it still shows whole.
        maxFontSizeMultiplier={SEARCH_TEXT_MAX_SCALE}
        style={[styles.input, bareInput, { color: palette.text }]}
      />
      {value ? (
        <InteractivePressable
          accessibilityRole="button"
          accessibilityLabel={translate('app.journey.clearSearch')}
          hitSlop={hitSlop}
          onPress={() => onChange('')}
        >
          <Ionicons {...decorative} name="close-circle" size={20} color={palette.primary} />
        </InteractivePressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    // Taller with large text, so no line is cut at the top or bottom.
    minHeight: 44,
  },
  icon: { opacity: MUTED_TEXT_OPACITY },
  input: { flex: 1, alignSelf: 'stretch', ...font.body },
});
