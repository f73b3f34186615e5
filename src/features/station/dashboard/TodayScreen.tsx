import { useIntl } from 'react-intl';

import { messages } from '#/i18n/messages';

import { StationPlaceholder } from '../StationPlaceholder';

/** The station's dashboard tab; it reads the station's detail copy itself. */
export function TodayScreen() {
  return <StationPlaceholder title={useIntl().formatMessage(messages.common.dashboard)} />;
}
