/*
 * Draws a row of buttons, one for each entry of REPORT_SPANS, that act together as a radio group.
 * The choice is held by the caller: a press only calls onChange, and the solid button moves once
 * the new span comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { space } from '@/shell/theme/space';

import { REPORT_SPANS, type ReportSpan } from './report-range';

/** One choice of three, heard as radio buttons in a named group, the current one checked. */
export function SpanChoice({
  span,
  onChange,
}: {
  span: ReportSpan;
  /**
   * Called also when the current span is pressed again, so it has to bear a repeated value.
   */
  onChange: (span: ReportSpan) => void;
}) {
  const translate = useTranslate();
  return (
    <View
      role="radiogroup"
      aria-label={translate('features.data.report.spanGroup')}
      style={styles.row}
    >
      {REPORT_SPANS.map((value) => (
        <Button
          key={value}
          role="radio"
          aria-checked={value === span}
          label={translate(`features.data.report.spans.${value}`)}
          variant={value === span ? 'solid' : 'outline'}
          onPress={() => onChange(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});
