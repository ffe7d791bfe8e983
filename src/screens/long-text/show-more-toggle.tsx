/*
 * Draws the small text button that opens or folds a long text, or nothing when there is no toggle
 * to offer. It keeps no state: the caller says which way the next press goes and changes that in
 * onToggle.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import type { ClampToggle } from './clamp';

const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** "Show more" under a folded text, "Show less" under an opened one. */
export function ShowMoreToggle({
  toggle,
  onToggle,
  align = 'flex-start',
}: {
  /**
   * Names what a press will do, not the present state: 'less' means the text is open now, so
   * aria-expanded is true for it.
   */
  toggle: ClampToggle;
  onToggle: () => void;
  align?: 'flex-start' | 'center';
}) {
  const translate = useTranslate();
  const palette = usePalette();
  // Returns after the hooks, so their order holds when toggle turns from null to 'more' once the
  // text is measured.
  if (!toggle) return null;
  const label = translate(
    toggle === 'more' ? 'common.longText.showMore' : 'common.longText.showLess',
  );
  return (
    <InteractivePressable
      accessibilityRole="button"
      aria-expanded={toggle === 'less'}
      hitSlop={hitSlop}
      onPress={onToggle}
      style={[styles.toggle, { alignSelf: align }]}
    >
      <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
    </InteractivePressable>
  );
}

const styles = StyleSheet.create({
  toggle: { paddingVertical: space.xxs },
  // The text colour, underlined: the primary colour reads below 4.5:1 on a card.
  label: { ...font.small, fontWeight: '600', textDecorationLine: 'underline' },
});
