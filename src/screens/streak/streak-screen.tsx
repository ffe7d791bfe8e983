/*
 * Draws the streak page from the activity store: a message worded by the streak's state, an
 * optional button into the intention flow, and the totals. streakTexts turns the streak into
 * translation keys and values, which are translated here, and showsIntentionButton reads the same
 * state, so wording and button change together.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useActivityStore } from '@/activity/use-activity-store';
import { useTranslate } from '@/i18n/use-translate';
import { ActivityPage } from '@/screens/activity-header/activity-page';
import { MessageBlock } from '@/screens/activity-header/message-block';
import { Counters } from '@/screens/counters/counters';
import { Button } from '@/shell/controls/button';

import { showsIntentionButton, streakTexts } from './streak-texts';

/** The streak in words, and the four totals; redrawn from the activity record. */
export function StreakScreen() {
  const translate = useTranslate();
  // Both selectors return an object the store already holds, not a new one, so the result changes
  // identity only when the store replaces that part.
  const streak = useActivityStore((state) => state.streak);
  const counters = useActivityStore((state) => state.counters);
  const texts = streakTexts(streak);
  return (
    <ActivityPage>
      <MessageBlock
        emoji={translate(texts.emoji.key)}
        title={translate(texts.title.key, texts.title.values)}
        description={translate(texts.description.key, texts.description.values)}
      />
      {showsIntentionButton(streak.state) ? (
        <Button
          label={translate('features.activity.screens.StreakScreen.intentionButtonLabel')}
          onPress={() => router.push('/intention')}
          style={styles.button}
        />
      ) : null}
      <Counters
        intentions={counters.intentions}
        moodLogs={counters.moodLogs}
        gratitudeLogs={counters.gratitudeLogs}
        reflections={counters.reflections}
      />
    </ActivityPage>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
