// The home's screens that are not built yet, each under its own route name and the home's bar.
import { useIntl, type MessageDescriptor } from 'react-intl';

import { getCurrentHome, useStoreSelector } from '#/core/store';
import { StationPlaceholder } from '#/features/station/StationPlaceholder';
import { messages } from '#/i18n/messages';

function placeholder(title: MessageDescriptor) {
  return function EnergyPlaceholder() {
    return <StationPlaceholder title={useIntl().formatMessage(title)} />;
  };
}

export const DashboardScreen = placeholder(messages.common.dashboard);
export const MoreScreen = placeholder(messages.common.more);

/** A room of the current home ("NetatmoEnergy.Room" {roomId}). */
export function DashboardRoomScreen({ route }: { route: { params?: { roomId?: string } } }) {
  const home = useStoreSelector(getCurrentHome);
  const room = home?.getRoomFromId(route.params?.roomId);
  return <StationPlaceholder title={room?.getName() ?? ''} />;
}
