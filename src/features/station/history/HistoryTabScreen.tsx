/*
 * Shows a StationPlaceholder titled with the translated charts label; the props are part of the
 * signature but are not read.
 */
import { useIntl } from 'react-intl';

import { messages } from '#/i18n/messages';

import { type StationScreenProps } from '../navigation/withStationDetail';
import { StationPlaceholder } from '../StationPlaceholder';

/** The Charts tab of a station. */
export function HistoryTabScreen(_props: StationScreenProps) {
  return <StationPlaceholder title={useIntl().formatMessage(messages.common.charts)} />;
}
