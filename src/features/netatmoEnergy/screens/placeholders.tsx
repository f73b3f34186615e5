// The home's screens that are not built yet, each under its own route name and the home's bar.
import { useIntl, type MessageDescriptor } from 'react-intl';

import { StationPlaceholder } from '#/features/station/StationPlaceholder';
import { messages } from '#/i18n/messages';

function placeholder(title: MessageDescriptor) {
  return function EnergyPlaceholder() {
    return <StationPlaceholder title={useIntl().formatMessage(title)} />;
  };
}

export const ChartScreen = placeholder(messages.common.charts);
export const AnalysisScreen = placeholder(messages.common.analysis);
export const NetatmoEnergyAnalysisStackScreen = placeholder(messages.common.analysis);
