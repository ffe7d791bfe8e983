import { Label, useTheme } from 'expo-router/react-navigation';
import { StyleSheet, type ColorValue } from 'react-native';

interface TabLabelProps {
  color: ColorValue;
  position: 'beside-icon' | 'below-icon';
  children: string;
}

/**
 * How far a tab's label follows the phone's text size. The bar keeps its
 * height, so a label grows only as far as its line still fits there: under
 * the icon 10 points become 14, beside it 13 become 19 in its 24-point line.
 */
export const TAB_LABEL_MAX_SCALE = { 'below-icon': 1.4, 'beside-icon': 1.5 } as const;

/** The tab bar's own label, its growth with large text held to what the bar has room for. */
export function TabLabel({ color, position, children }: TabLabelProps) {
  const { fonts } = useTheme();
  return (
    <Label
      tintColor={color}
      maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE[position]}
      style={[fonts.medium, position === 'below-icon' ? styles.below : styles.beside]}
    >
      {children}
    </Label>
  );
}

// The bar's own label sizes.
const styles = StyleSheet.create({
  below: { fontSize: 10 },
  beside: { fontSize: 13, lineHeight: 24, marginStart: 5, marginEnd: 12 },
});
