import { useIntl } from 'react-intl';

import { messages } from '#/i18n/messages';

import { StationPlaceholder } from '../StationPlaceholder';

/** The user's stations, the modal route "Weather.StationList". */
export function StationListScreen() {
  return <StationPlaceholder title={useIntl().formatMessage(messages.common.weatherStations)} />;
}
