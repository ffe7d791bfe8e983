/*
 * Offers the feelings of the chosen mood as checkbox chips. The mood and the chosen feelings come
 * from the flow's payload, and the chips to offer come from the catalogue. A press goes back
 * through `toggleFeeling`, which yields a new payload, and the chips are drawn again from that, so
 * the page keeps no selection of its own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StepFlowHeading } from '@/flows/step-flow';
import { forAnyText } from '@/i18n/translate';
import { useTranslate } from '@/i18n/use-translate';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { white } from '@/shell/theme/palettes';
import { usePalette } from '@/shell/theme/use-palette';
import { moodTypes, type MoodKey } from '@/storage/mood-catalogue';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { useMoodLogForm } from './mood-log-form';

const copy = 'features.moodLog.screens.MoodLogFormScreen.MoodLogFormScreenFeelingsPicker';

/** The chosen mood's message, then its feelings as chips; none until a mood is chosen. */
export function MoodLogFormScreenFeelingsPicker() {
  const translate = useTranslate();
  const palette = usePalette();
  const { payload, toggleFeeling } = useMoodLogForm();
  // `feelings` is in the order pressed, while the chips follow the catalogue: Safe pressed before
  // Calm still shows Calm first.
  const { mood, feelings } = payload;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {mood ? (
        <StepFlowHeading
          title={translate(`features.moodLog.moodTypes.${mood}.messageTitle`)}
          description={translate(`features.moodLog.moodTypes.${mood}.messageBody`)}
        />
      ) : null}
      <Text accessibilityRole="header" style={[styles.subheading, { color: palette.text }]}>
        {translate(`${copy}.title`)}
      </Text>
      {mood ? (
        <View style={styles.chips}>
          {moodTypes[mood].feelings.map((feeling) => (
            <FeelingChip
              key={`${mood}.${feeling}`}
              mood={mood}
              feeling={feeling}
              chosen={feelings.includes(feeling)}
              onPress={() => toggleFeeling(feeling)}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

interface FeelingChipProps {
  mood: MoodKey;
  /**
   * The catalogue's key, such as `calm`, not the text shown. It is also what `toggleFeeling`
   * receives and what is stored.
   */
  feeling: string;
  chosen: boolean;
  onPress: () => void;
}

/**
 * Holds no state: a press is only reported, and the chip changes its look once the payload comes
 * back with or without its feeling.
 */
function FeelingChip({ mood, feeling, chosen, onPress }: FeelingChipProps) {
  const translate = useTranslate();
  const palette = usePalette();
  // A feeling's label is looked up under its own mood: "tired" belongs to two.
  const label = forAnyText(translate)(`features.moodLog.moodTypes.${mood}.feelings.${feeling}`);
  // The flow's pages lie on the card colour in both themes, so an unchosen
  // chip takes the background colour to stand out from them.
  const background = chosen ? palette.primary : palette.background;
  // The role, the checked state and the label sit together on the pressable, so the chip is
  // announced as one checkbox with the words it shows.
  return (
    <InteractivePressable
      role="checkbox"
      aria-checked={chosen}
      aria-label={label}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background }]}
    >
      <Text style={[styles.label, { color: chosen ? white : palette.text }]}>{label}</Text>
    </InteractivePressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.l, ...phoneColumn },
  subheading: { ...font.title, fontWeight: '600', marginBottom: space.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  chip: { borderRadius: 20, paddingHorizontal: space.m, paddingVertical: space.xs },
  label: { ...font.body },
});
