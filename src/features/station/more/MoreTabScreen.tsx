/*
 * Draws a placeholder titled with the translated "More" message, whatever station it is opened
 * for.
 */
import { useIntl } from 'react-intl';

import { messages } from '#/i18n/messages';

import { type StationScreenProps } from '../navigation/withStationDetail';
import { StationPlaceholder } from '../StationPlaceholder';

/** The More tab of a station. */
export function MoreTabScreen(_props: StationScreenProps) {
  return <StationPlaceholder title={useIntl().formatMessage(messages.common.more)} />;
}
