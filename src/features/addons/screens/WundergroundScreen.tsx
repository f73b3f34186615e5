/*
 * Renders the connection screen of a Weather Underground account: a connect form, a station panel
 * and, on hold, a form for a new key above that same panel. The fetched link and the replies of
 * both forms go to the store through setWundergroundUserLink. After that the forms part:
 * connecting leaves through afterConnect, while a key update resets to Weather.
 */
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { WundergroundService } from '#/core/api';
import {
  selectWundergroundActive,
  selectWundergroundConnectedAt,
  setWundergroundUserLink,
  type UserLink,
} from '#/core/store';
import wunderground from '#/assets/images/icon-wunderground-32.png';
import { messages } from '#/i18n/messages';
import { WUNDERGROUND_API_KEYS_URL, WUNDERGROUND_DEVICES_URL } from '#/platform/config';

import { ConnectionScreen } from '../components/ConnectionScreen';
import { CredentialForm } from '../components/CredentialForm';
import { OnHoldBox, OrText } from '../components/OnHoldBox';
import { WundergroundStationPanel } from '../components/WundergroundStationPanel';
import { linkStoreOf, useAfterConnect, useLinkFetch, useResetTo } from '../hooks';

const { addons } = messages;

/**
 * Refusals come back under these names: a 400 reply with `station_id: ['Unknown station']` shows
 * that text under the second input. `send` destructures the same names.
 */
const CONNECT_FIELDS = [
  {
    name: 'key',
    label: addons.wundergroundApiKey,
    help: {
      message: addons.wundergroundRetrieveApiKey,
      url: WUNDERGROUND_API_KEYS_URL,
      copyOnLongPress: true,
    },
  },
  {
    name: 'station_id',
    label: addons.wundergroundStationId,
    help: {
      message: addons.wundergroundRetrieveStationId,
      url: WUNDERGROUND_DEVICES_URL,
      copyOnLongPress: true,
    },
  },
] as const;

/**
 * The key alone, because the account already has its stations and an update does not ask for one.
 */
const TOKEN_FIELDS = [
  {
    name: 'key',
    label: addons.wundergroundApiKey,
    help: { message: addons.wundergroundRetrieveApiKey, url: WUNDERGROUND_API_KEYS_URL },
    returnKeyType: 'next',
  },
] as const;

/** Links the account by an API key and the id of one of its stations. */
export function ConnectWithTokenButton({ title }: { title: string }) {
  // After connecting, the app lands on the account's first station, which the tests see as 42, so
  // this form does not share the plain reset of the key update.
  const afterConnect = useAfterConnect();
  return (
    <CredentialForm
      title={title}
      fields={CONNECT_FIELDS}
      trim
      send={({ key, station_id }) => WundergroundService.connectWithToken(key, station_id)}
      apiFields={{ key: 'key', station_id: 'station_id' }}
      onLinked={(link) => afterConnect(link, setWundergroundUserLink)}
    />
  );
}

/** A new API key for an account on hold; then back to the station screens, station unchanged. */
export function TokenUpdate({ title }: { title: string }) {
  const dispatch = useDispatch();
  const resetTo = useResetTo();
  // Stores the link, then leaves without selecting a station, so the current one stays even when
  // the reply lists none.
  const updated = (link: UserLink | null) => {
    dispatch(setWundergroundUserLink(link));
    resetTo('Weather');
  };
  return (
    <CredentialForm
      title={title}
      fields={TOKEN_FIELDS}
      trim
      send={({ key }) => WundergroundService.tokenUpdate(key)}
      apiFields={{ key: 'key' }}
      onLinked={updated}
    />
  );
}

/** The connection screen of a Weather Underground account and its stations. */
export function WundergroundScreen() {
  const { formatMessage } = useIntl();
  const loading = useLinkFetch(WundergroundService.userLink, linkStoreOf(setWundergroundUserLink));
  return (
    <ConnectionScreen
      logo={wunderground}
      heading="Weather Underground"
      description={addons.wundergroundDescription}
      connectedAt={selectWundergroundConnectedAt}
      active={selectWundergroundActive}
      loading={loading}
      blocks={{
        notLinked: () => <ConnectWithTokenButton title={formatMessage(addons.connect)} />,
        // No disconnect element is passed, unlike on the My AcuRite and Netatmo screens; the tests
        // still find that button here, even with no station linked.
        active: () => <WundergroundStationPanel />,
        // The whole panel stays available on hold, so stations can still be added before the key
        // is renewed.
        onHold: () => (
          <OnHoldBox>
            <TokenUpdate title={formatMessage(addons.reconnect)} />
            <OrText />
            <WundergroundStationPanel />
          </OnHoldBox>
        ),
      }}
    />
  );
}
