/*
 * Compares the stored English texts with a hand-written table, one test for each row. The rows are
 * grouped by the part of the key they share; `under` turns each group into full dotted keys, and
 * `textAt` follows such a key through the nested `en` object to the string stored there. No
 * translation function runs in between, so placeholders and plural forms are compared just as they
 * are stored. The check goes from the table to `en`: a row whose key is gone fails, while a key in
 * `en` that has no row is not looked at.
 */
import { en } from './en';

// Every text of the table as the app must show it, written out in full so a
// typo or a straight apostrophe where a curly one belongs cannot slip in.
// Left out: the privacy paragraphs, the commitment lines (en.test.ts pins the
// two with fixed wording) and each mood's messageMostFrequentMood, which are
// our own words, and the app's own extras (back, cancel, done, the web notice).

type Row = readonly [key: string, text: string];

/**
 * Puts the shared prefix and a dot before each row's key and leaves the text alone. A leaf may
 * hold dots itself: under 'app', the row 'home.addMoodLogButtonLabel' becomes
 * 'app.home.addMoodLogButtonLabel'. The prefix is also what keeps equal leaves apart, as with
 * 'tired', which is listed for both the okay and the bad mood. It must stay above `TEXTS`, because
 * the table calls it while the module loads and a const arrow function cannot be used before its
 * own line has run.
 */
const under = (prefix: string, rows: Row[]): Row[] =>
  rows.map(([leaf, text]) => [`${prefix}.${leaf}`, text]);

// The raw text stored under a dotted key, placeholders untouched.
const textAt = (key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], en);

/**
 * The spreads join the groups into one flat list of key and text pairs, the shape `it.each` needs
 * below. A wording change in `en` has to be made here as well, character for character.
 * Apostrophes come in both forms, sometimes within one text: the description of
 * ReflectionFormScreenContent has a straight one in "you're" and a curly one in "what’s", so
 * replacing quotes across the table would break rows. `\n` in a counter label is a real line break
 * that belongs to the text. Forms ending in `_one` and `_other` are separate keys, so each needs
 * its own row.
 */
const TEXTS: Row[] = [
  ...under('common', [
    ['herewise', 'Herewise'],
    ['next', 'Next'],
    ['notNow', 'Not now'],
    ['save', 'Save'],
    ['today', 'Today'],
    ['yes', 'Yes'],
    ['yesterday', 'Yesterday'],
    ['goHome', 'Go home'],
  ]),
  ...under('app', [
    ['home.addMoodLogButtonLabel', 'Mood'],
    ['home.addGratitudeButtonLabel', 'Gratitude'],
    ['home.addReflectionButtonLabel', 'Reflection'],
    ['journey.title', 'Your Journey'],
    ['journey.intentionTitle', 'Herewise, I choose...'],
    ['journey.gratitudeLogTitle', 'Reasons to be grateful'],
    ['journey.reflectionTitle', 'Moment of reflection'],
    ['journey.endOfListTitle', 'Your journey began here.'],
    ['tabs.home.label', 'Home'],
    ['tabs.journey.label', 'Journey'],
    ['tabs.stats.label', 'Stats'],
    ['welcome.welcomeMessage', 'Each sunrise brings a new choice.'],
    ['welcome.buttonLabel', 'Get Started'],
  ]),
  ...under('features.activity.components', [
    ['MoodCountCard.title', 'Mood Count'],
    ['MoodCountCard.totalLogs', 'Total: {{count}} logs'],
    ['MoodCountCard.description', ''],
    ['MoodTrendLineChart.title', 'Mood Trend'],
    ['MoodTrendLineChart.description', 'See how your mood has evolved over time.'],
    ['MoodDistributionChart.title', 'Mood Distribution'],
    ['MoodDistributionChart.description', 'Discover how often you’ve felt each type of mood.'],
    ['MoodByWeekdayChart.title', 'Mood by Weekday'],
    [
      'MoodByWeekdayChart.description',
      'Uncover which days of the week tend to lift you up — or weigh you down.',
    ],
    ['MoodByTimeOfDayChart.title', 'Mood by Period of Day'],
    ['MoodByTimeOfDayChart.description', 'Understand how your mood shifts throughout the day.'],
    ['MoodByTimeOfDayChart.morning', 'Morning'],
    ['MoodByTimeOfDayChart.afternoon', 'Afternoon'],
    ['MoodByTimeOfDayChart.evening', 'Evening'],
    ['MoodByTimeOfDayChart.night', 'Night'],
  ]),
  ...under('features.activity.screens.ActivitySummaryByDateScreen', [
    ['status.allCompleted.title', 'You did it all — beautifully!'],
    [
      'status.allCompleted.description',
      'That’s a full day of self-care. Intention, emotion, gratitude, and reflection — your soul thanks you.',
    ],
    ['status.partialCompleted.title', 'You showed up'],
    [
      'status.partialCompleted.description',
      'You took a moment for yourself — that’s something to feel good about.',
    ],
    ['status.notCompletedToday.title', 'Today’s not over yet…'],
    ['status.notCompletedToday.description', 'Even one mindful moment can shift your day.'],
    ['status.notCompletedPast.title', 'It’s okay to have off days'],
    [
      'status.notCompletedPast.description',
      'Some days are quieter — and that’s perfectly human. Tomorrow is a new chance to begin again.',
    ],
    ['tasks.intention.title', 'Daily intention'],
    ['tasks.intention.description', 'You paused to set your path.'],
    ['tasks.moodLog.title', 'Mood check-in'],
    ['tasks.moodLog.description', 'You listened inward, deep and true.'],
    ['tasks.gratitudeLog.title', 'Gratitude practice'],
    ['tasks.gratitudeLog.description', 'You found the light in simple joys.'],
    ['tasks.reflection.title', 'Self-reflection'],
    ['tasks.reflection.description', 'You gently looked back too.'],
  ]),
  ...under('features.activity.screens.StatsScreen', [
    ['title', 'Stats'],
    ['emptyState.title', 'No Data Available'],
    [
      'emptyState.description',
      'You haven’t logged enough entries to get insights yet. Keep checking in — every little step helps you understand yourself better.',
    ],
    ['emptyState.moreDays_one', 'Check in on {{count}} more day to see your charts.'],
    ['emptyState.moreDays_other', 'Check in on {{count}} more days to see your charts.'],
    ['filters.7d', 'Last 7 days'],
    ['filters.month', 'Month'],
    ['filters.year', 'Year'],
  ]),
  ...under('features.activity.screens.StreakScreen', [
    ['intentionButtonLabel', 'Herewise, I choose...'],
  ]),
  ...under('features.activity.screens.StreakScreen.counters', [
    ['intentions_one', 'Day with\nintention'],
    ['intentions_other', 'Days with\nintention'],
    ['moodLogs_one', 'Emotional\ncheck-in'],
    ['moodLogs_other', 'Emotional\ncheck-ins'],
    ['gratitudeLogs_one', 'Reason to\nbe thankful'],
    ['gratitudeLogs_other', 'Reasons to\nbe thankful'],
    ['reflections_one', 'Moment of\nself-reflection'],
    ['reflections_other', 'Moments of\nself-reflection'],
    ['wordsWritten_one', 'Word\nwritten'],
    ['wordsWritten_other', 'Words\nwritten'],
    ['longestStreak', 'Longest\nstreak'],
  ]),
  ...under('features.activity.screens.StreakScreen.states', [
    ['no_streak_yet.emoji', '🌱'],
    ['no_streak_yet.title', 'Start with just one day'],
    [
      'no_streak_yet.description',
      'Every journey begins gently. Set your first intention when the moment feels right.',
    ],
    ['active_streak.emoji', '✨'],
    ['active_streak.title_one', '{{currentStreak}} day of showing up'],
    ['active_streak.title_other', '{{currentStreak}} days of showing up'],
    [
      'active_streak.description',
      'You’re building something meaningful, one peaceful moment at a time.',
    ],
    ['streak_broken.emoji', '🌙'],
    ['streak_broken.title', 'You paused — and that’s okay'],
    [
      'streak_broken.description',
      "Your {{lastStreak}}-day streak was a beautiful act of care. When you're ready, your journey continues.",
    ],
    ['streak_restarted.emoji', '☀️'],
    ['streak_restarted.title', "You're back — {{currentStreak}} day in"],
    [
      'streak_restarted.description',
      'Welcome back. You’ve already taken the first step — now keep going gently.',
    ],
  ]),
  ...under('features.intention.components.IntentionGreetingCard', [
    ['greeting', 'Hi, {{name}}!'],
    ['quote.part1', 'Each sunrise brings a new choice — what will you choose,'],
    ['quote.part2', 'Herewise?'],
    ['ctaLabel', 'Today I choose...'],
    ['intentionPrefix', 'Herewise, I choose...'],
  ]),
  ...under('features.intention.screens.IntentionFormScreen', [
    ['finishButtonLabel', '🖐 High five to commit'],
    ['IntentionFormScreenIntro.title', '{{name}}, this is your moment'],
    [
      'IntentionFormScreenIntro.description',
      'You have the power to shape your day. Set an intention that supports who you want to be.',
    ],
    ['IntentionFormScreenIntention.title', 'Herewise'],
    ['IntentionFormScreenIntention.inputPlaceholder', 'I choose...'],
    ['IntentionFormScreenCommit.title', "It's time to commit"],
    ['IntentionFormScreenCommit.subtitle', 'Read out loud...'],
    [
      'IntentionFormScreenCommit.message',
      'My name is {{name}} and Herewise I choose {{intention}}.',
    ],
  ]),
  ...under('features.intention.screens.IntentionFormSuccessScreen', [
    ['moodQuestion', "Let's check in with your mood?"],
    ['firstIntention.title', 'Your first intention is set'],
    [
      'firstIntention.description',
      'This is where it begins — one small, mindful choice to care for yourself.',
    ],
    ['backInStreak.title', 'Welcome back'],
    [
      'backInStreak.description',
      "No matter the gap, you're here again — and that means everything.",
    ],
    ['inStreak.title', 'Another day with intention'],
    [
      'inStreak.description',
      'You’re staying connected, one day at a time — that’s something to feel proud of.',
    ],
  ]),
  ...under('features.moodLog.moodTypes.really_good', [
    ['title', 'Really Good'],
    ['description', 'Feeling great and full of energy.'],
    ['messageTitle', 'Joy is in the air'],
    [
      'messageBody',
      'Something about today is lighting you up — let that warmth linger a little longer.',
    ],
  ]),
  ...under('features.moodLog.moodTypes.really_good.feelings', [
    ['joyful', 'Joyful'],
    ['happy', 'Happy'],
    ['love', 'Love'],
    ['playful', 'Playful'],
    ['connected', 'Connected'],
    ['proud', 'Proud'],
    ['brave', 'Brave'],
    ['confident', 'Confident'],
    ['free', 'Free'],
    ['energetic', 'Energetic'],
    ['creative', 'Creative'],
    ['excited', 'Excited'],
    ['elevated', 'Elevated'],
  ]),
  ...under('features.moodLog.moodTypes.good', [
    ['title', 'Good'],
    ['description', 'Calm, content, and steady.'],
    ['messageTitle', 'A good rhythm'],
    ['messageBody', 'There’s a sense of ease in today. Let yourself move gently with it.'],
  ]),
  ...under('features.moodLog.moodTypes.good.feelings', [
    ['calm', 'Calm'],
    ['peaceful', 'Peaceful'],
    ['safe', 'Safe'],
    ['comfortable', 'Comfortable'],
    ['balanced', 'Balanced'],
    ['content', 'Content'],
    ['appreciated', 'Appreciated'],
    ['warm', 'Warm'],
    ['respected', 'Respected'],
    ['open', 'Open'],
    ['grateful', 'Grateful'],
    ['curious', 'Curious'],
    ['inspired', 'Inspired'],
    ['recharged', 'Recharged'],
    ['motivated', 'Motivated'],
    ['optimistic', 'Optimistic'],
    ['satisfied', 'Satisfied'],
    ['relieved', 'Relieved'],
  ]),
  ...under('features.moodLog.moodTypes.okay', [
    ['title', 'Okay'],
    ['description', 'Neutral. Just getting through.'],
    ['messageTitle', 'A quiet middle'],
    ['messageBody', 'Not every day needs a peak. Showing up for the ordinary is powerful too.'],
  ]),
  ...under('features.moodLog.moodTypes.okay.feelings', [
    ['meh', 'Meh'],
    ['flat', 'Flat'],
    ['blank', 'Blank'],
    ['dull', 'Dull'],
    ['bored', 'Bored'],
    ['unsure', 'Unsure'],
    ['confused', 'Confused'],
    ['awkward', 'Awkward'],
    ['tired', 'Tired'],
    ['distracted', 'Distracted'],
    ['impatient', 'Impatient'],
    ['neutral', 'Neutral'],
  ]),
  ...under('features.moodLog.moodTypes.bad', [
    ['title', 'Bad'],
    ['description', 'Feeling low or off today.'],
    ['messageTitle', 'Waves come and go'],
    ['messageBody', 'This moment feels heavier — be soft with yourself and take it slow.'],
  ]),
  ...under('features.moodLog.moodTypes.bad.feelings', [
    ['unmotivated', 'Unmotivated'],
    ['exhausted', 'Exhausted'],
    ['discouraged', 'Discouraged'],
    ['unfulfilled', 'Unfulfilled'],
    ['restless', 'Restless'],
    ['tired', 'Tired'],
    ['lonely', 'Lonely'],
    ['isolated', 'Isolated'],
    ['misunderstood', 'Misunderstood'],
    ['hurt', 'Hurt'],
    ['jealous', 'Jealous'],
    ['insecure', 'Insecure'],
    ['guilty', 'Guilty'],
    ['worried', 'Worried'],
    ['nervous', 'Nervous'],
    ['overwhelmed', 'Overwhelmed'],
    ['pessimistic', 'Pessimistic'],
    ['sad', 'Sad'],
    ['annoyed', 'Annoyed'],
    ['disappointed', 'Disappointed'],
    ['tense', 'Tense'],
    ['irritable', 'Irritable'],
    ['stuck', 'Stuck'],
  ]),
  ...under('features.moodLog.moodTypes.really_bad', [
    ['title', 'Really Bad'],
    ['description', 'Overwhelmed or really struggling.'],
    ['messageTitle', 'A heavy sky'],
    [
      'messageBody',
      'Today feels tough. Even noticing that is an act of care — maybe try writing one small thing you’re grateful for.',
    ],
  ]),
  ...under('features.moodLog.moodTypes.really_bad.feelings', [
    ['grieved', 'Grieved'],
    ['hopeless', 'Hopeless'],
    ['worthless', 'Worthless'],
    ['ashamed', 'Ashamed'],
    ['abandoned', 'Abandoned'],
    ['angry', 'Angry'],
    ['frustrated', 'Frustrated'],
    ['panicked', 'Panicked'],
    ['fearful', 'Fearful'],
    ['anxious', 'Anxious'],
    ['rejected', 'Rejected'],
    ['disrespected', 'Disrespected'],
    ['embarrassed', 'Embarrassed'],
    ['numb', 'Numb'],
    ['disgusted', 'Disgusted'],
  ]),
  ...under('features.moodLog.screens.MoodLogFormScreen', [
    ['MoodLogFormScreenMoodPicker.title', 'How are you feeling right now?'],
    [
      'MoodLogFormScreenMoodPicker.description',
      'Take a moment to notice what’s present — no rush, no judgment.',
    ],
    ['MoodLogFormScreenFeelingsPicker.title', 'Want to go a bit deeper?'],
    ['MoodLogFormScreenNote.title', 'Want to explore this feeling a bit more?'],
    [
      'MoodLogFormScreenNote.description',
      'There’s no right or wrong — just your thoughts, written with care.',
    ],
    ['MoodLogFormScreenNote.inputPlaceholder', 'What’s on your mind?'],
  ]),
  ...under('features.moodLog.screens.MoodLogFormSuccessScreen', [
    [
      'gratitudeQuestion',
      "Did you know a few moments of gratitude can lift your mood?\n\nLet's try it?",
    ],
    ['firstMoodLog.title', 'First check-in done'],
    [
      'firstMoodLog.description',
      'Noticing how you feel is a powerful first step toward self-awareness.',
    ],
    ['backInStreak.title', 'Welcome back'],
    [
      'backInStreak.description',
      "No matter the gap, you're here again — and that means everything.",
    ],
    ['inStreak.title', 'Check-in complete'],
    [
      'inStreak.description',
      'You’re staying connected to your feelings — that’s something to celebrate.',
    ],
  ]),
  ...under('features.gratitudeLog.screens.GratitudeLogFormScreen', [
    ['GratitudeLogFormScreenContent.title', 'What are you grateful for today?'],
    [
      'GratitudeLogFormScreenContent.description',
      'Even a small moment — a smile, a breeze, a kind word — can brighten the whole day.',
    ],
    ['GratitudeLogFormScreenContent.inputPlaceholder', "I'm grateful for..."],
    ['GratitudeLogFormScreenImagePicker.title', 'Include a picture?'],
    [
      'GratitudeLogFormScreenImagePicker.description',
      'Sometimes a picture captures the moment better than words ever could.',
    ],
  ]),
  ...under('features.gratitudeLog.screens.GratitudeLogFormSuccessScreen', [
    ['buttonLabel', 'That felt nice'],
    ['firstGratitudeLog.title', 'Your first gratitude'],
    [
      'firstGratitudeLog.description',
      'That’s a beautiful beginning — one small pause to notice something good.',
    ],
    ['backInStreak.title', 'Welcome back'],
    [
      'backInStreak.description',
      "No matter the gap, you're here again — and that means everything.",
    ],
    ['inStreak.title', 'Another moment to appreciate'],
    [
      'inStreak.description',
      "You're building something beautiful — one small reflection at a time.",
    ],
  ]),
  ...under('features.reflection.screens.ReflectionFormScreen', [
    ['ReflectionFormScreenContent.title', 'Take a moment to reflect'],
    [
      'ReflectionFormScreenContent.description',
      "Whether you're closing the day or simply pausing, this is your space to connect with what’s within.",
    ],
    ['ReflectionFormScreenContent.inputPlaceholder', 'Write what’s on your mind...'],
    ['ReflectionFormScreenImagePicker.title', 'Include a picture?'],
    [
      'ReflectionFormScreenImagePicker.description',
      'Sometimes a picture captures the moment better than words ever could.',
    ],
  ]),
  ...under('features.reflection.screens.ReflectionFormSuccessScreen', [
    ['moodQuestion', "Let's check in with your mood?"],
    ['firstReflection.title', 'Your first reflection'],
    [
      'firstReflection.description',
      'You took a moment to look inward — that’s a powerful beginning.',
    ],
    ['backInStreak.title', 'Welcome back'],
    [
      'backInStreak.description',
      "No matter the gap, you're here again — and that means everything.",
    ],
    ['inStreak.title', 'Another day, reflected'],
    ['inStreak.description', 'You’re building insight, one quiet thought at a time.'],
  ]),
  ...under('features.user.notifications', [
    ['MORNING_NOTIFICATION.settingLabel', '☀️ Start your day with intention'],
    ['MORNING_NOTIFICATION.messageTitle', 'Good morning, {{user}} ☀️'],
    ['MORNING_NOTIFICATION.messageBody', 'What do you choose, Herewise?'],
    ['AFTERNOON_NOTIFICATION.settingLabel', '🫶 Midday check-in'],
    ['AFTERNOON_NOTIFICATION.messageTitle', 'Quick check-in 🫶'],
    [
      'AFTERNOON_NOTIFICATION.messageBody',
      'Hey {{user}}, how’s your day going? Still with your intention?',
    ],
    ['EVENING_NOTIFICATION.settingLabel', 'You made it 🌙'],
    ['EVENING_NOTIFICATION.messageTitle', 'Time to wind down 🌙'],
    [
      'EVENING_NOTIFICATION.messageBody',
      'You did what you could today, {{user}}. That’s more than enough.',
    ],
  ]),
  ...under('features.user.screens.OnboardingScreen', [
    ['finishButtonLabel', '🖐 High five to accept'],
    ['successTitle', '{{name}}, your journey begins now!'],
    ['OnboardingScreenName.title', 'What should we call you?'],
    [
      'OnboardingScreenName.description',
      'Just your name — to make this space feel a little more like yours.',
    ],
    ['OnboardingScreenName.inputPlaceholder', 'Your first name'],
    ['OnboardingScreenNotifications.title', 'Your gentle reminders'],
    [
      'OnboardingScreenNotifications.description',
      'Set calm, kind notifications to help you pause, reflect, and return to yourself throughout the day.',
    ],
    ['OnboardingScreenNotifications.inputPlaceholder', 'Your first name'],
    ['OnboardingScreenPrivacyMessage.title', 'Herewise is yours — truly.'],
    ['OnboardingScreenPrivacyMessage.subtitle', 'Private, ad-free, and built for your well-being.'],
    ['OnboardingScreenCommitment.title', "Let's make a contract?"],
  ]),
  ...under('features.data.settings', [
    ['lastBackup', 'Last backup: {{date}}'],
    ['noBackupYet', 'No backup yet'],
    ['suggestFirstBackup', 'Your entries are in no backup yet. A backup keeps them safe.'],
    [
      'suggestFreshBackup',
      'Some entries are newer than your last backup. A fresh backup keeps them safe.',
    ],
    ['backupCheckFailed', 'Your journal could not be checked for new entries just now.'],
    ['browserKeeps', 'This browser keeps your journal for good.'],
    [
      'browserMayClear',
      'This browser may clear your journal when it runs short of space. Install the app, or back up now and then, to keep it safe.',
    ],
  ]),
  ...under('features.data.backup', [
    ['protect', 'Protect with a passphrase'],
    ['problems.wrongPassphrase', 'This passphrase does not open this backup.'],
  ]),
  ...under('features.user.screens.SettingsScreen', [
    ['title', 'Settings'],
    ['profile', 'Profile'],
    ['notifications', 'Notifications'],
  ]),
];

// The table is complete by the time this block runs, since the module's constants are set from top
// to bottom and the tests are registered while the file loads. The lookups happen later, inside
// the tests, so a missing key fails its own test and does not stop the others from being
// registered.
describe('English texts', () => {
  // Jest spreads each pair into `key` and `text` and makes a separate test of it, so one wrong
  // text does not hide the next. The title has a single `%s`, which takes the key; a failure
  // therefore names the dotted path to open in `en`, such as 'common.notNow'. The order of the
  // rows has no effect on the result, because no test changes `en` or the table.
  it.each(TEXTS)('has the exact text of %s', (key, text) => {
    // For 'common.notNow' the lookup splits the key into 'common' and 'notNow', steps from `en` to
    // its `common` object and from there to 'Not now'. A name missing on the way gives undefined,
    // which the optional chaining carries to the end, so a renamed or removed group shows up as a
    // failed comparison and not as a thrown TypeError. `toBe` compares strings exactly: letter
    // case, spaces, line breaks, the kind of dash and the single character '…' as opposed to three
    // dots all count.
    expect(textAt(key)).toBe(text);
  });
});
