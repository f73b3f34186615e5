// The texts of scale and granularity values: both are keys of the calendar messages.
import { type IntlShape } from 'react-intl';

import { formatGranularity } from '#/core/domain/charts/netatmoCommon';
import { messages } from '#/i18n/messages';

type CalendarKey = keyof typeof messages.calendar;

function calendarText(intl: IntlShape, key: string): string {
  // A value that names no message shows as itself rather than as nothing.
  if (!Object.hasOwn(messages.calendar, key)) return key;
  return intl.formatMessage(messages.calendar[key as CalendarKey]);
}

/** "day" gives "Day", "last7Days" "Last 7 days". */
export const scaleLabel = (intl: IntlShape, scale: string): string => calendarText(intl, scale);

/** "H", "1H" and "1hour" all give "1-hour". */
export const granularityLabel = (intl: IntlShape, granularity: string): string =>
  calendarText(intl, formatGranularity(granularity));
