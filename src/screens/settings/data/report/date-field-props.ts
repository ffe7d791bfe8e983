export interface DateFieldProps {
  label: string;
  /** A Day key, or the empty text before a day is chosen. */
  value: string;
  /** The last day that can be chosen, a Day key. */
  max: string;
  onChange: (day: string) => void;
}
