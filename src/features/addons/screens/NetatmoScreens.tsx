/*
 * Renders the connection screens of Netatmo Weather and Netatmo Energy from one shared component
 * and two constants that hold what differs between them. On opening, the component fetches the
 * link, and the member's `links` turns the reply into a store action; the member's selectors then
 * tell ConnectionScreen the state. Connecting and reconnecting share one OAuth button, whose reply
 * is stored by the same function as the fetched one.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';
import { type ImageSourcePropType } from 'react-native';

import { NetatmoEnergyService, NetatmoWeatherService, type ApiRequest } from '#/core/api';
import { decodeNetatmoEnergyLink, decodeNetatmoWeatherLink } from '#/core/api/decode';
import {
  selectNetatmoEnergyActive,
  selectNetatmoEnergyConnectedAt,
  selectNetatmoWeatherActive,
  selectNetatmoWeatherConnectedAt,
  setNetatmoEnergyUserLink,
  setNetatmoWeatherUserLink,
  type RootState,
} from '#/core/store';
import netatmoEnergy from '#/assets/images/icon-netatmo-energy-32.png';
import netatmoWeather from '#/assets/images/icon-netatmo-weather-32.png';
import { messages } from '#/i18n/messages';

import { ConnectionScreen } from '../components/ConnectionScreen';
import { DisconnectButton } from '../components/DisconnectButton';
import { OAuthConnectButton, useClearCallbackParams } from '../components/OAuthConnectButton';
import { OnHoldBox, OrText } from '../components/OnHoldBox';
import { providerDict, type OAuthProvider } from '../connection';
import { useLinkFetch, type LinkStore } from '../hooks';
import { AddonRoutes } from '../routes';

const { addons } = messages;

interface NetatmoMember {
  routeName: string;
  logo: ImageSourcePropType;
  heading: MessageDescriptor;
  description: MessageDescriptor;
  provider: OAuthProvider;
  /**
   * The methods are handed on as bare functions, so an implementation must not depend on `this`.
   */
  service: {
    userLink: () => ApiRequest;
    connect: (code: string) => ApiRequest;
    disconnect: () => ApiRequest;
  };
  /** Each Netatmo link keeps its own record shape, stored whole. */
  links: LinkStore;
  /**
   * Has to read the part of the state that `links` writes, or the screen would not follow its own
   * connect and disconnect.
   */
  connectedAt: (state: RootState) => number | null | undefined;
  active: (state: RootState) => boolean;
  /**
   * In the tests' navigator this route exists only while the account is linked, so the link must
   * be in the store before the app goes there.
   */
  drawerRoute: 'NetatmoWeather' | 'NetatmoEnergy';
}

const NETATMO_WEATHER: NetatmoMember = {
  routeName: AddonRoutes.NetatmoWeather,
  logo: netatmoWeather,
  heading: addons.netatmoWeather,
  description: addons.netatmoWeatherDescription,
  provider: providerDict.netatmoWeather,
  service: NetatmoWeatherService,
  links: {
    // A null or undefined reply means no link and skips the decoder. Otherwise the action exists
    // only once decoding has succeeded, so a reply that fails to decode never reaches the store.
    store: async (reply) =>
      setNetatmoWeatherUserLink(reply == null ? null : await decodeNetatmoWeatherLink(reply)),
    clear: () => setNetatmoWeatherUserLink(null),
  },
  connectedAt: selectNetatmoWeatherConnectedAt,
  active: selectNetatmoWeatherActive,
  drawerRoute: 'NetatmoWeather',
};

/**
 * Both constants share one type, so a Weather selector or setter put here by mistake would still
 * compile and mix up the two links.
 */
const NETATMO_ENERGY: NetatmoMember = {
  routeName: AddonRoutes.NetatmoEnergy,
  logo: netatmoEnergy,
  heading: addons.netatmoEnergy,
  description: addons.netatmoEnergyDescription,
  provider: providerDict.netatmoEnergy,
  service: NetatmoEnergyService,
  links: {
    store: async (reply) =>
      setNetatmoEnergyUserLink(reply == null ? null : await decodeNetatmoEnergyLink(reply)),
    clear: () => setNetatmoEnergyUserLink(null),
  },
  connectedAt: selectNetatmoEnergyConnectedAt,
  active: selectNetatmoEnergyActive,
  drawerRoute: 'NetatmoEnergy',
};

function NetatmoConnectionScreen({ member }: { member: NetatmoMember }) {
  const { formatMessage } = useIntl();
  const loading = useLinkFetch(member.service.userLink, member.links);
  // Called here and not left to the button, because an active account shows no button while its
  // route can still carry a code and a state.
  useClearCallbackParams(member.routeName);
  // A function, since the same button serves under two titles: connect for a new link, reconnect
  // for one on hold.
  const button = (title: string) => (
    <OAuthConnectButton
      title={title}
      provider={member.provider}
      routeName={member.routeName}
      connect={member.service.connect}
      storeReply={member.links.store}
      drawerRoute={member.drawerRoute}
    />
  );
  const disconnect = (
    <DisconnectButton request={member.service.disconnect} clear={member.links.clear} />
  );
  return (
    <ConnectionScreen
      logo={member.logo}
      heading={formatMessage(member.heading)}
      description={member.description}
      connectedAt={member.connectedAt}
      active={member.active}
      loading={loading}
      keyboard={false}
      blocks={{
        notLinked: () => button(formatMessage(addons.connect)),
        active: () => disconnect,
        onHold: () => (
          <OnHoldBox>
            {button(formatMessage(addons.reconnect))}
            <OrText />
            {disconnect}
          </OnHoldBox>
        ),
      }}
    />
  );
}

export const NetatmoWeatherScreen = () => <NetatmoConnectionScreen member={NETATMO_WEATHER} />;
export const NetatmoEnergyScreen = () => <NetatmoConnectionScreen member={NETATMO_ENERGY} />;
