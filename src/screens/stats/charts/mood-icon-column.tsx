import { StyleSheet, View, type ViewStyle } from 'react-native';

import { moodTypesList } from '@/storage/mood-catalogue';
import { MoodIconBox } from '@/screens/mood/mood-icon-box';

export const ICON_BOX_SIZE = 36;
export const ICON_SIZE = 16;
/** Room the charts leave above the top of their scale: half a box, so the top box centres on the top line. */
export const CHART_TOP_ROOM = ICON_BOX_SIZE / 2;

/** The five mood boxes, best mood at the top, beside a chart's vertical scale. */
export function MoodIconColumn({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.column, style]}>
      {moodTypesList.map((mood) => (
        <MoodIconBox key={mood} mood={mood} size={ICON_BOX_SIZE} iconSize={ICON_SIZE} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: ICON_BOX_SIZE },
});
