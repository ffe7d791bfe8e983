/*
 * Draws the mood page with one pressable row for each entry of moodTypesList. The selection lives
 * in the shared form payload, not in the rows: a press calls setMoodType, and the changed payload
 * comes back down as the chosen prop, which moves the fill and the checkmark. A log opened for
 * editing therefore shows its mood through the same comparison as a fresh press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StepFlowHeading } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { moodTypes, moodTypesList, type MoodKey } from '@/storage/mood-catalogue';
import { moodColor, moodTextColor } from '@/shell/theme/mood-colors';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { useMoodLogForm } from './mood-log-form';

/**
 * Only the heading's keys start with this prefix; the rows look theirs up under
 * features.moodLog.moodTypes by mood key.
 */
const copy = 'features.moodLog.screens.MoodLogFormScreen.MoodLogFormScreenMoodPicker';

/** The five moods as one radio group; choosing one does not turn the page. */
export function MoodLogFormScreenMoodPicker() {
  const translate = useTranslate();
  // While payload.mood is undefined no row compares equal, so a new check-in starts with nothing
  // selected.
  const { payload, setMoodType } = useMoodLogForm();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <StepFlowHeading
        title={translate(`${copy}.title`)}
        description={translate(`${copy}.description`)}
      />
      <View role="radiogroup" style={styles.rows}>
        {moodTypesList.map((mood) => (
          <MoodRow
            key={mood}
            mood={mood}
            chosen={payload.mood === mood}
            onPress={() => setMoodType(mood)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

interface MoodRowProps {
  mood: MoodKey;
  chosen: boolean;
  onPress: () => void;
}

/**
 * Holds no state; mood and chosen decide the whole look. The tile keeps its 2-wide border in both
 * states and only its fill switches between the mood colour and transparent, so choosing a row
 * shifts nothing in the layout.
 */
function MoodRow({ mood, chosen, onPress }: MoodRowProps) {
  const translate = useTranslate();
  const palette = usePalette();
  const color = moodColor(mood, palette.dark);
  // Used as the visible title and as the accessibility label, so the two cannot drift apart. Fill
  // and icon show the choice only to the eye, which is why the row also carries aria-checked.
  const title = translate(`features.moodLog.moodTypes.${mood}.title`);
  return (
    <InteractivePressable
      role="radio"
      aria-checked={chosen}
      aria-label={title}
      accessibilityHint={translate(`features.moodLog.moodTypes.${mood}.description`)}
      onPress={onPress}
      style={styles.row}
    >
      <View
        {...decorative}
        style={[
          styles.tile,
          { borderColor: color, backgroundColor: chosen ? color : 'transparent' },
        ]}
      >
        <Text style={styles.icon}>{moodTypes[mood].icon}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: moodTextColor(mood, palette) }]}>{title}</Text>
        <Text style={[styles.description, { color: palette.text }]}>
          {translate(`features.moodLog.moodTypes.${mood}.description`)}
        </Text>
      </View>
      <Ionicons
        {...decorative}
        name={chosen ? 'checkmark-circle' : 'radio-button-off'}
        size={24}
        color={color}
      />
    </InteractivePressable>
  );
}

/**
 * Width and height share this value to keep the tile square.
 */
const TILE = 48;

/**
 * The flex: 1 on texts gives the text column the width left between the tile and the icon, so a
 * long description wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: space.l, ...phoneColumn },
  rows: { gap: space.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, paddingVertical: space.xs },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { ...font.heading },
  texts: { flex: 1, gap: 2 },
  title: { ...font.subtitle, fontWeight: '600' },
  description: { ...font.small, opacity: MUTED_TEXT_OPACITY },
});
