/*
 * Builds the connection screens of the sources that are linked by typed keys. Each source is a
 * record of texts, form fields, API requests, a store setter and selectors, and one shared
 * component turns such a record into a screen. On opening, the component fetches the link; the
 * store then decides between the connect form, the disconnect button and the on-hold box. A
 * successful connect and a disconnect both write through the same setter, so the screen follows
 * the store rather than a state of its own.
 */
import { useIntl } from 'react-intl';
import { type ImageSourcePropType } from 'react-native';
import { type MessageDescriptor } from 'react-intl';

import {
  AmbientWeatherService,
  DavisService,
  EcowittService,
  WeatherflowService,
  type ApiRequest,
} from '#/core/api';
import {
  selectAmbientWeatherActive,
  selectAmbientWeatherConnectedAt,
  selectDavisActive,
  selectDavisConnectedAt,
  selectEcowittActive,
  selectEcowittConnectedAt,
  selectWeatherflowActive,
  selectWeatherflowConnectedAt,
  setAmbientWeatherUserLink,
  setDavisUserLink,
  setEcowittUserLink,
  setWeatherflowUserLink,
  type RootState,
} from '#/core/store';
import ambientWeather from '#/assets/images/icon-ambient-weather-32.png';
import davis from '#/assets/images/icon-davis-32.png';
import ecowitt from '#/assets/images/icon-ecowitt-32.png';
import weatherflow from '#/assets/images/icon-weatherflow-32.png';
import { messages } from '#/i18n/messages';
import {
  AMBIENT_WEATHER_ACCOUNT_URL,
  DAVIS_ACCOUNT_URL,
  ECOWITT_USER_URL,
  WEATHERFLOW_TOKENS_URL,
} from '#/platform/config';

import { ConnectionScreen } from '../components/ConnectionScreen';
import { CredentialForm, type CredentialField } from '../components/CredentialForm';
import { DisconnectButton } from '../components/DisconnectButton';
import { OnHoldBox, OrText } from '../components/OnHoldBox';
import { linkStoreOf, useAfterConnect, useLinkFetch, type StoreLink } from '../hooks';

const { addons } = messages;

/** A source linked by its keys: what its screen shows and sends. */
export interface KeyMember {
  logo: ImageSourcePropType;
  heading: string;
  description: MessageDescriptor;
  /**
   * The names given here are the keys of the values that `connect` receives and the targets that
   * `apiFields` points to; rename them together.
   */
  fields: readonly CredentialField<string>[];
  /**
   * Whether the blanks around typed values are removed before sending: with true, "  k1 " goes out
   * as "k1".
   */
  trim: boolean;
  /**
   * The values are typed as a plain record, so the compiler does not notice a misspelt field name;
   * the service would then get undefined.
   */
  connect: (values: Record<string, string>) => ApiRequest;
  /**
   * Maps a field name used in a refusal to the form field that shows its message. Several API
   * names may lead to the same field.
   */
  apiFields: Readonly<Record<string, string>>;
  userLink: () => ApiRequest;
  disconnect: () => ApiRequest;
  /**
   * Takes the new link after a connect, and null after a disconnect.
   */
  storeLink: StoreLink;
  /**
   * A selector rather than a value, so the date follows the store; null when it has no date to
   * give.
   */
  connectedAt: (state: RootState) => number | null;
  active: (state: RootState) => boolean;
}

export const AMBIENT_WEATHER: KeyMember = {
  logo: ambientWeather,
  heading: 'Ambient Weather',
  description: addons.ambientWeatherDescription,
  fields: [
    {
      name: 'key',
      label: addons.wundergroundApiKey,
      help: {
        message: addons.ambientWeatherCreateAndRetrieveApiKey,
        url: AMBIENT_WEATHER_ACCOUNT_URL,
      },
    },
  ],
  // The key goes as typed.
  trim: false,
  connect: ({ key }) => AmbientWeatherService.connectWithToken(key),
  apiFields: { key: 'key' },
  userLink: () => AmbientWeatherService.userLink(),
  disconnect: () => AmbientWeatherService.disconnect(),
  storeLink: setAmbientWeatherUserLink,
  connectedAt: selectAmbientWeatherConnectedAt,
  active: selectAmbientWeatherActive,
};

/**
 * Only the secret is masked; the key stays readable while it is typed.
 */
export const DAVIS: KeyMember = {
  logo: davis,
  heading: 'Davis Instruments',
  description: addons.davisDescription,
  fields: [
    {
      name: 'key',
      label: addons.davisApiV2Key,
      help: { message: addons.davisRetrieveApiKey, url: DAVIS_ACCOUNT_URL, copyOnLongPress: true },
    },
    { name: 'secret', label: addons.davisApiSecret, secret: true },
  ],
  trim: true,
  // The service takes its arguments by position, so the key has to come before the secret.
  connect: ({ key, secret }) => DavisService.connect(key, secret),
  apiFields: { key: 'key', secret: 'secret' },
  userLink: () => DavisService.userLink(),
  disconnect: () => DavisService.disconnect(),
  storeLink: setDavisUserLink,
  connectedAt: selectDavisConnectedAt,
  active: selectDavisActive,
};

export const ECOWITT: KeyMember = {
  logo: ecowitt,
  heading: 'Ecowitt',
  description: addons.ecowittDescription,
  fields: [
    {
      name: 'api',
      label: addons.apiKey,
      help: {
        message: addons.ecowittCreateAndRetrieveKeys,
        url: ECOWITT_USER_URL,
        copyOnLongPress: true,
      },
    },
    { name: 'app', label: addons.applicationKey, secret: true },
  ],
  trim: true,
  connect: ({ api, app }) => EcowittService.connect(api, app),
  // The request names its fields `api` and `app`; a refusal may name them so or by their long
  // names: both are read.
  apiFields: { api: 'api', app: 'app', apiKey: 'api', appKey: 'app' },
  userLink: () => EcowittService.userLink(),
  disconnect: () => EcowittService.disconnect(),
  storeLink: setEcowittUserLink,
  connectedAt: selectEcowittConnectedAt,
  active: selectEcowittActive,
};

/**
 * A single token field. Trimming matters for a pasted token: "tok" followed by a line break is
 * sent as "tok".
 */
export const WEATHERFLOW: KeyMember = {
  logo: weatherflow,
  heading: 'Weatherflow Tempest',
  description: addons.weatherflowTempestDescription,
  fields: [
    {
      name: 'key',
      // The maker's own word, in every language.
      label: 'Token',
      help: {
        message: addons.weatherflowCreateToken,
        url: WEATHERFLOW_TOKENS_URL,
        copyOnLongPress: true,
      },
      returnKeyType: 'next',
    },
  ],
  trim: true,
  connect: ({ key }) => WeatherflowService.connectWithToken(key),
  apiFields: { key: 'key' },
  userLink: () => WeatherflowService.userLink(),
  disconnect: () => WeatherflowService.disconnect(),
  storeLink: setWeatherflowUserLink,
  connectedAt: selectWeatherflowConnectedAt,
  active: selectWeatherflowActive,
};

/** The connection screen of a source linked by its keys. */
export function KeyConnectionScreen({ member }: { member: KeyMember }) {
  // The record supplies whatever differs between sources, so a change here reaches all four
  // screens. A difference for one source belongs in its record.
  const { formatMessage } = useIntl();
  // Fetches the link and writes the outcome to this source's part of the store; the returned flag
  // only tells the screen that the fetch is running.
  const loading = useLinkFetch(member.userLink, linkStoreOf(member.storeLink));
  const afterConnect = useAfterConnect();
  // Connecting and reconnecting use the same fields and the same request; only the title differs.
  // A fresh key for an account on hold therefore takes the same path as a first connection,
  // including the step after linking.
  const form = (title: string) => (
    <CredentialForm
      title={title}
      fields={member.fields}
      trim={member.trim}
      send={member.connect}
      apiFields={member.apiFields}
      onLinked={(link) => afterConnect(link, member.storeLink)}
    />
  );
  // Shared by the active and the on-hold block. Clearing stores null, which brings the screen back
  // to the connect form.
  const disconnect = (
    <DisconnectButton request={member.disconnect} clear={() => member.storeLink(null)} />
  );
  return (
    <ConnectionScreen
      logo={member.logo}
      heading={member.heading}
      description={member.description}
      connectedAt={member.connectedAt}
      active={member.active}
      loading={loading}
      blocks={{
        // The blocks are functions, so a form or box is built only when its block is called for.
        notLinked: () => form(formatMessage(addons.connect)),
        active: () => disconnect,
        // An account on hold offers two ways out: enter the keys again, or drop the link.
        onHold: () => (
          <OnHoldBox>
            {form(formatMessage(addons.reconnect))}
            <OrText />
            {disconnect}
          </OnHoldBox>
        ),
      }}
    />
  );
}

/**
 * Each wrapper fixes its record at module level, so a route can use it without props and the
 * source cannot change while the screen is mounted.
 */
export const AmbientWeatherScreen = () => <KeyConnectionScreen member={AMBIENT_WEATHER} />;
export const DavisScreen = () => <KeyConnectionScreen member={DAVIS} />;
export const EcowittScreen = () => <KeyConnectionScreen member={ECOWITT} />;
export const WeatherflowScreen = () => <KeyConnectionScreen member={WEATHERFLOW} />;
