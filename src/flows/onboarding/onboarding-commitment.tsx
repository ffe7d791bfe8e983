/*
 * Lists the commitments as a column of ticked boxes joined by short vertical strokes. The texts
 * come from numbered translation keys, and the ticks are fixed decoration: nothing here can be
 * pressed or is stored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StepFlowHeading } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { phoneColumn } from '@/shell/controls/phone-column';
import { usePalette } from '@/shell/theme/use-palette';
import { tailwindColor } from '@/shell/theme/tailwind-colors';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

const copy = 'features.user.screens.OnboardingScreen.OnboardingScreenCommitment';
/**
 * Has to match the number of items in the translations. Indexes 0 to 10 are looked up, so a
 * twelfth item would not appear, and a shorter list would leave lines without a text.
 */
const LINES = 11;
/**
 * Sets the box size and also the stroke's margin, so the strokes stay centred when it changes.
 */
const BOX = 40;

/**
 * The first line gets no stroke above it, so 11 lines are joined by 10 strokes. The index is good
 * enough as a key because the list has a fixed length and order.
 */
export function OnboardingScreenCommitment() {
  const translate = useTranslate();
  const palette = usePalette();
  // The lighter shade goes with the dark palette and the deeper one with the light palette, to
  // keep the contrast.
  const green = tailwindColor('green', palette.dark ? '400' : '600');
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <StepFlowHeading title={translate(`${copy}.title`)} />
      {Array.from({ length: LINES }, (_, index) => (
        <View key={index} testID="commitment-line">
          {index > 0 ? (
            <View
              testID="commitment-stroke"
              {...decorative}
              style={[styles.stroke, { backgroundColor: green }]}
            />
          ) : null}
          <View style={styles.line}>
            <View {...decorative} style={[styles.box, { borderColor: green }]}>
              <Ionicons name="checkmark-circle" size={24} color={green} />
            </View>
            <Text style={[styles.text, { color: palette.text }]}>
              {translate(`${copy}.items.${index}`)}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * With BOX at 40 the stroke's left margin is 40 / 2 - 1 = 19. Being 2 wide, the stroke covers 19
 * to 21, so its middle lies at 20, the centre of the box.
 */
const styles = StyleSheet.create({
  content: { ...phoneColumn, padding: space.l, paddingBottom: space.xl },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Starts under the centre of the box above.
  stroke: { width: 2, height: 16, marginLeft: BOX / 2 - 1 },
  text: { flex: 1, ...font.subtitle, fontWeight: '600' },
});
