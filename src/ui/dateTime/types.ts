// The kit's date-and-time field: the same contract on phones and on the web.
import { type DateTimeConfig } from '#/core/domain/dates';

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
  /** The user's clock for the shown text; the language's own when absent. */
  dateTimeConfig?: Partial<DateTimeConfig> | null;
  /** Read aloud; the field's text is the chosen date. */
  accessibilityLabel?: string;
}
