// The kit's date-and-time field: the same contract on phones and on the web.

export interface DateTimeFieldProps {
  /** Unix seconds. */
  value: number;
  /** Unix seconds of the chosen date and time. */
  onChange: (value: number) => void;
  /** Unix seconds: nothing earlier can be chosen. */
  minimum: number;
  /** Minutes between two times offered. */
  minuteStep: 1 | 5 | 10 | 15 | 30;
  dark: boolean;
  /** The user's language, such as "fr". */
  locale: string;
  /** Read aloud; the field's text is the chosen date. */
  accessibilityLabel?: string;
}
