/*
 * Draws the celebration for one practice in two layers. The outer component follows three parts of
 * the activity store and renders nothing until all of them have loaded; it then chooses the
 * message from them and the current time. The inner component joins that message with the
 * practice's fixed next step, so the wording follows the activity while the question or closing
 * button does not. Leaving the screen also calls `forgetJustSaved` for the practice.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEffect } from 'react';

import { useActivityStore } from '@/activity/use-activity-store';
import { forgetJustSaved } from '@/flows/entry-flow';
import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { Confetti } from '@/shell/controls/confetti';
import { MUTED_TEXT_OPACITY } from '@/shell/theme/muted';
import { usePalette } from '@/shell/theme/use-palette';
import { phoneColumn } from '@/shell/controls/phone-column';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

import { CompletionFooter } from './completion-footer';
import { chooseCompletionMessage } from './completion-message';
import { COMPLETION_PRACTICES, type Practice } from './completion-practices';

/**
 * The celebration after a save. Blank until the activity data includes the
 * entry just saved; a later reload blanks it again, and it is then built anew,
 * so its confetti plays again.
 */
export function CompletionScreen({ practice }: { practice: Practice }) {
  // Each part is selected by itself, so the selector hands back what the store holds; one selector
  // building an object of all three would return a new object every time.
  const counters = useActivityStore((state) => state.counters);
  const streak = useActivityStore((state) => state.streak);
  const weeklyProgress = useActivityStore((state) => state.weeklyProgress);
  // Once this screen is left, reopening the flow means a new entry.
  useEffect(() => () => void forgetJustSaved(practice), [practice]);

  // Returning null unmounts `CompletionContent` and drops its state, which is why the confetti
  // starts afresh after a reload. The return must stay below the hooks, which have to run in the
  // same order on every render.
  if (counters.loading || streak.loading || weeklyProgress.loading) return null;
  return (
    <CompletionContent
      practice={practice}
      message={chooseCompletionMessage(practice, { counters, streak, weeklyProgress }, new Date())}
    />
  );
}

function CompletionContent({
  practice,
  message,
}: {
  practice: Practice;
  message: ReturnType<typeof chooseCompletionMessage>;
}) {
  const translate = useTranslate();
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  // Taken from the practice alone: a first entry and a welcome back lead to the same next step.
  const { nextStep } = COMPLETION_PRACTICES[practice];
  const textColor = { color: palette.text };

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {/* Large text or a short window scrolls the message; the buttons stay below it. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.column}>
          {/* The title says it all; the emoji is decoration. */}
          <Text {...decorative} style={styles.emoji}>
            {message.emoji}
          </Text>
          <Text
            testID="completion-text"
            accessibilityRole="header"
            style={[styles.title, textColor]}
          >
            {translate(message.titleKey)}
          </Text>
          <Text testID="completion-text" style={[styles.description, textColor]}>
            {translate(message.descriptionKey)}
          </Text>
          {nextStep.kind === 'question' ? (
            <Text testID="completion-text" style={[styles.question, textColor]}>
              {translate(nextStep.questionKey)}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <CompletionFooter nextStep={nextStep} />
      <Confetti
        count={400}
        fallDuration={5000}
        autoplay={message.showConfetti}
        isInfinite={false}
      />
    </View>
  );
}

/**
 * `flexGrow` lets a short message fill the scroll area and be centred, while a long one grows past
 * it and scrolls. Text styles spread the font first, so that the weight set after it wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', padding: space.l },
  column: { ...phoneColumn, alignItems: 'center', gap: space.s },
  emoji: { ...font.emoji, textAlign: 'center' },
  title: { ...font.headingLarge, fontWeight: '700', textAlign: 'center' },
  description: { ...font.bodyRelaxed, opacity: MUTED_TEXT_OPACITY, textAlign: 'center' },
  question: { ...font.titleRelaxed, fontWeight: '600', textAlign: 'center', marginTop: space.xl },
});
