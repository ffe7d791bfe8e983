import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { Button } from '@/shell/controls/button';
import { HelloWave } from '@/shell/controls/hello-wave';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';
import { useTodaysIntentionStore } from '@/storage/use-todays-intention-store';
import { useUserStore } from '@/user';
import { font } from '@/shell/theme/font';
import { space } from '@/shell/theme/space';

const TEXTS = 'features.intention.components.IntentionGreetingCard';

/**
 * Today's intention, or a greeting that invites the user to set one. `today`
 * is the local date of this drawing: a row still held from an earlier day
 * counts as none.
 */
export function IntentionGreetingCard({ today }: { today: string }) {
  const row = useTodaysIntentionStore((state) => state.todaysIntention);
  const intention = row?.date === today ? row.intention : undefined;
  const palette = usePalette();
  const quoteStyle = { color: palette.text, opacity: palette.dark ? 0.3 : 0.1 };
  return (
    <View style={[styles.card, { backgroundColor: palette.card }]}>
      <View {...decorative} style={[styles.quote, styles.quoteStart]}>
        <FontAwesome name="quote-right" size={80} style={quoteStyle} />
      </View>
      <View {...decorative} style={[styles.quote, styles.quoteEnd]}>
        <FontAwesome name="quote-right" size={80} style={quoteStyle} />
      </View>
      {intention === undefined ? <Greeting /> : <TodaysIntention intention={intention} />}
    </View>
  );
}

function TodaysIntention({ intention }: { intention: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  return (
    <>
      <InteractivePressable
        accessibilityRole="button"
        accessibilityLabel={translate(`${TEXTS}.ctaLabel`)}
        onPress={() => router.push('/intention')}
        style={styles.pencil}
      >
        <Ionicons {...decorative} name="pencil" size={24} color={palette.primary} />
      </InteractivePressable>
      <View style={styles.content}>
        <Text style={[styles.prefix, { color: palette.text }]}>
          {translate(`${TEXTS}.intentionPrefix`)}
        </Text>
        <Text style={[styles.intention, { color: palette.text }]}>{intention}</Text>
      </View>
    </>
  );
}

function Greeting() {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  const name = useUserStore((state) => state.user?.name ?? '');
  const textColor = { color: palette.text };
  return (
    <View style={styles.content}>
      <View style={styles.greetingLine}>
        <Text accessibilityRole="header" numberOfLines={3} style={[styles.greeting, textColor]}>
          {translate(`${TEXTS}.greeting`, { name })}
        </Text>
        <View {...decorative}>
          <HelloWave />
        </View>
      </View>
      <Text style={[styles.quoteText, textColor]}>
        {translate(`${TEXTS}.quote.part1`)}{' '}
        <Text style={styles.bold}>{translate(`${TEXTS}.quote.part2`)}</Text>
      </Text>
      <Button label={translate(`${TEXTS}.ctaLabel`)} onPress={() => router.push('/intention')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
    overflow: 'hidden',
  },
  quote: { position: 'absolute' },
  quoteStart: { top: 12, left: 16, transform: [{ rotate: '180deg' }] },
  quoteEnd: { bottom: 12, right: 16 },
  pencil: { position: 'absolute', top: 6, right: 6, padding: 10 },
  content: { alignItems: 'center', gap: space.m, width: '100%', maxWidth: 420 },
  greetingLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs, maxWidth: '100%' },
  // A long name wraps, up to three lines, rather than pushing the wave and the button off the card.
  greeting: {
    flexShrink: 1,
    minWidth: 0,
    ...font.headingLargeTight,
    fontWeight: '700',
    textAlign: 'center',
  },
  quoteText: { ...font.bodyLargeLoose, textAlign: 'center' },
  bold: { fontWeight: '700' },
  prefix: { ...font.subtitle, fontWeight: '500', textAlign: 'center' },
  intention: { ...font.headingLargeRelaxed, fontWeight: '700', textAlign: 'center' },
});
