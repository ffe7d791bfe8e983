/*
 * Draws one onboarding page: a heading, a subtitle and the privacy description, in a view that
 * scrolls when the text is taller than the window. All the wording comes from translation keys
 * under one prefix, and the analytics flag picks which of two description keys is used. A change
 * to the promise therefore has to be made under both keys.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { StepFlowHeading } from '@/flows/step-flow';
import { useTranslate } from '@/i18n/use-translate';
import { analyticsEnabled } from '@/shell/telemetry/analytics';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

const copy = 'features.user.screens.OnboardingScreen.OnboardingScreenPrivacyMessage';

/** The privacy promise; it mentions usage statistics only in a build that collects them. */
export function OnboardingScreenPrivacyMessage() {
  const translate = useTranslate();
  const palette = usePalette();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <StepFlowHeading title={translate(`${copy}.title`)} />
      <Text style={[styles.subtitle, { color: palette.text }]}>
        {translate(`${copy}.subtitle`)}
      </Text>
      <Text style={[styles.description, { color: palette.text }]}>
        {translate(
          analyticsEnabled ? `${copy}.description` : `${copy}.descriptionWithoutUsageStatistics`,
        )}
      </Text>
    </ScrollView>
  );
}

/**
 * The subtitle's negative top margin takes back space.xs of the gap below the heading. The
 * description is muted by opacity rather than by a colour of its own, so it follows the palette's
 * text colour.
 */
const styles = StyleSheet.create({
  content: { ...phoneColumn, padding: space.l },
  subtitle: { ...font.subtitle, fontWeight: '600', marginTop: -space.xs, marginBottom: space.m },
  description: { ...font.bodyLoose, opacity: MUTED_TEXT_OPACITY },
});
