/*
 * Draws a labelled, pill-shaped button in one of five looks. The variant and the current palette
 * are turned into container and label colours, while the press hook takes the caller's press
 * handlers and returns its own together with an animated style. These meet in one style array,
 * where later entries win.
 */
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { destructiveColors, textShade } from '@/shell/theme/mood-colors';
import { white, type Palette } from '@/shell/theme/palettes';
import { usePalette } from '@/shell/theme/use-palette';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { AnimatedPressable } from './animated-pressable';
import { useInteractivePress } from './use-interactive-press';

export type ButtonVariant = 'solid' | 'outline' | 'ghost' | 'quiet' | 'destructive';

/**
 * Children are left out because the label is the content. Style is narrowed to a plain value
 * because it is merged into an array, where Pressable's function form would not work.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
};

interface VariantColors {
  container: ViewStyle;
  label: string;
}

/**
 * There is no default case: with strict checks, a new variant without colours fails to compile
 * instead of drawing nothing.
 */
function buttonColors(variant: ButtonVariant, palette: Palette): VariantColors {
  switch (variant) {
    case 'outline':
      return {
        container: { borderWidth: 1, borderColor: palette.border },
        label: palette.text,
      };
    case 'ghost':
      // The primary's text shade: the colour itself reads below 4.5:1 on light surfaces.
      return { container: {}, label: textShade('primary', palette.dark) };
    // A second action beside a main one: text only, in the text colour so it reads in both schemes.
    case 'quiet':
      return { container: {}, label: palette.text };
    case 'solid':
      return {
        container: { backgroundColor: palette.primary },
        // White reads poorly on the lighter dark-scheme primary.
        label: palette.dark ? palette.background : white,
      };
    case 'destructive': {
      const { fill, label } = destructiveColors(palette);
      return { container: { backgroundColor: fill }, label };
    }
  }
}

export function Button({
  label,
  variant = 'solid',
  style,
  onPressIn,
  onPressOut,
  ...pressableProps
}: ButtonProps) {
  const palette = usePalette();
  const press = useInteractivePress({ onPressIn, onPressOut });
  const colors = buttonColors(variant, palette);

  // The role comes before the spread, so a caller can replace it. The animated style comes last,
  // so a caller's transform cannot cancel the press feedback.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      {...pressableProps}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[styles.container, colors.container, style, press.animatedStyle]}
    >
      <Text style={[styles.label, { color: colors.label }]}>{label}</Text>
    </AnimatedPressable>
  );
}

/**
 * A radius of 24 is half the height of 48, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  container: {
    height: 48,
    paddingHorizontal: space.l,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    ...font.body,
    fontWeight: '500',
    textAlign: 'center',
  },
});
