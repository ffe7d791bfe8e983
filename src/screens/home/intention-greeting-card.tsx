import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { ShowMoreToggle } from '@/screens/long-text/show-more-toggle';
import { useClamp } from '@/screens/long-text/use-clamp';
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
    <View
      testID="home-intention-card"
      style={[
        styles.card,
        intention === undefined ? styles.withGreeting : styles.withIntention,
        { backgroundColor: palette.card },
      ]}
    >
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

/** Room for the prefix, two lines of the intention and "Show more" below the pencil. */
const INTENTION_CARD_MIN_HEIGHT = 240;

/** Lines of the intention shown before "Show more". */
const INTENTION_LINES = 4;

/**
 * The intention, folded to a few lines; opened, it scrolls inside the card.
 * The pencil comes last, so nothing drawn over it can take its presses.
 */
function TodaysIntention({ intention }: { intention: string }) {
  const translate = useTranslate();
  const palette = usePalette();
  const router = useRouter();
  const textStyle = [styles.intention, { color: palette.text }];
  const textRef = useRef<Text>(null);
  // Heights of the scroll view and its content: it takes the focus only when it scrolls.
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const clamp = useClamp({ text: intention, lines: INTENTION_LINES, style: textStyle, textRef });
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={clamp.expanded}
        // Inside the page's own scroll view: Android scrolls an inner one only when told.
        nestedScrollEnabled
        onLayout={(event) => setFrame(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        // A keyboard scrolls it only once it can take the focus.
        {...(Platform.OS === 'web' && content > frame + 1 ? { tabIndex: 0 } : {})}
      >
        <View style={styles.content}>
          <Text style={[styles.prefix, { color: palette.text }]}>
            {translate(`${TEXTS}.intentionPrefix`)}
          </Text>
          <View style={styles.intentionBox}>
            <Text
              ref={textRef}
              testID="home-intention-text"
              numberOfLines={clamp.numberOfLines}
              style={textStyle}
            >
              {intention}
            </Text>
            {clamp.measure}
          </View>
        </View>
      </ScrollView>
      <ShowMoreToggle toggle={clamp.toggle} onToggle={clamp.onToggle} align="center" />
      <InteractivePressable
        accessibilityRole="button"
        accessibilityLabel={translate(`${TEXTS}.ctaLabel`)}
        testID="home-intention-pencil"
        onPress={() => router.push('/intention')}
        style={styles.pencil}
      >
        <Ionicons {...decorative} name="pencil" size={24} color={palette.primary} />
      </InteractivePressable>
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
    flexGrow: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.l,
    overflow: 'hidden',
  },
  quote: { position: 'absolute' },
  quoteStart: { top: 12, left: 16, transform: [{ rotate: '180deg' }] },
  quoteEnd: { bottom: 12, right: 16 },
  // Above everything else in the card, and clear of the text (its box ends at 50).
  pencil: { position: 'absolute', top: 6, right: 6, padding: 10, zIndex: 1 },
  // The greeting is never squeezed: a short window scrolls the page instead.
  withGreeting: { flexShrink: 0 },
  // A long intention scrolls inside the card, which keeps room for a few of its lines.
  withIntention: {
    flexShrink: 1,
    flexBasis: 0,
    minHeight: INTENTION_CARD_MIN_HEIGHT,
    paddingTop: 56,
    paddingBottom: space.l,
    gap: space.xs,
  },
  // As tall as its content, and no taller than the card: a long text scrolls in it.
  scroll: { flexGrow: 0, flexShrink: 1, width: '100%' },
  scrollContent: { alignItems: 'center' },
  intentionBox: { alignSelf: 'stretch' },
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
