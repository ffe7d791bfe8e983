export type MoodKey = 'really_good' | 'good' | 'okay' | 'bad' | 'really_bad';

export interface MoodType {
  /** 5 for the best mood down to 1 for the worst; averages and chart heights use it. */
  value: number;
  icon: string;
  /** Feeling keys, meaningful only together with this mood. */
  feelings: readonly string[];
}

/** Best mood first: every list of moods follows this order. */
export const moodTypesList: readonly MoodKey[] = [
  'really_good',
  'good',
  'okay',
  'bad',
  'really_bad',
];

export const moodTypes: Readonly<Record<MoodKey, MoodType>> = {
  really_good: {
    value: 5,
    icon: '😄',
    feelings: [
      'joyful',
      'happy',
      'love',
      'playful',
      'connected',
      'proud',
      'brave',
      'confident',
      'free',
      'energetic',
      'creative',
      'excited',
      'elevated',
    ],
  },
  good: {
    value: 4,
    icon: '🙂',
    feelings: [
      'calm',
      'peaceful',
      'safe',
      'comfortable',
      'balanced',
      'content',
      'appreciated',
      'warm',
      'respected',
      'open',
      'grateful',
      'curious',
      'inspired',
      'recharged',
      'motivated',
      'optimistic',
      'satisfied',
      'relieved',
    ],
  },
  okay: {
    value: 3,
    icon: '😐',
    feelings: [
      'meh',
      'flat',
      'blank',
      'dull',
      'bored',
      'unsure',
      'confused',
      'awkward',
      'tired',
      'distracted',
      'impatient',
      'neutral',
    ],
  },
  bad: {
    value: 2,
    icon: '🙁',
    feelings: [
      'unmotivated',
      'exhausted',
      'discouraged',
      'unfulfilled',
      'restless',
      'tired',
      'lonely',
      'isolated',
      'misunderstood',
      'hurt',
      'jealous',
      'insecure',
      'guilty',
      'worried',
      'nervous',
      'overwhelmed',
      'pessimistic',
      'sad',
      'annoyed',
      'disappointed',
      'tense',
      'irritable',
      'stuck',
    ],
  },
  really_bad: {
    value: 1,
    icon: '😞',
    feelings: [
      'grieved',
      'hopeless',
      'worthless',
      'ashamed',
      'abandoned',
      'angry',
      'frustrated',
      'panicked',
      'fearful',
      'anxious',
      'rejected',
      'disrespected',
      'embarrassed',
      'numb',
      'disgusted',
    ],
  },
};

/** Stored keys come from the catalogue, but a reader can check before looking one up. */
export function isMoodKey(text: string): text is MoodKey {
  return Object.prototype.hasOwnProperty.call(moodTypes, text);
}

/** The mood with exactly this value, or undefined (the values are 5 down to 1). */
export function moodByValue(value: number): MoodKey | undefined {
  return moodTypesList.find((key) => moodTypes[key].value === value);
}
