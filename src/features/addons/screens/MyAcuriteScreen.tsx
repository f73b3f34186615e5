/*
 * Renders the connection screen of a My AcuRite account by handing ConnectionScreen one block for
 * each link state: not linked, active and on hold. The record fetched on opening, the reply to a
 * form and the null of a disconnect all reach the store through setMyAcuriteUserLink, and two
 * selectors read the state back for the screen. A first connection leaves through afterConnect,
 * while a password update stores the link itself and resets to Weather.
 */
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { MyAcuriteService } from '#/core/api';
import {
  selectMyAcuriteActive,
  selectMyAcuriteConnectedAt,
  setMyAcuriteUserLink,
  type UserLink,
} from '#/core/store';
import myAcurite from '#/assets/images/icon-my-acurite-32.png';
import { messages } from '#/i18n/messages';

import { ConnectionScreen } from '../components/ConnectionScreen';
import { CredentialForm } from '../components/CredentialForm';
import { DisconnectButton } from '../components/DisconnectButton';
import { OnHoldBox, OrText } from '../components/OnHoldBox';
import { linkStoreOf, useAfterConnect, useLinkFetch, useResetTo } from '../hooks';

const { addons, auth } = messages;

/**
 * The names double as the keys that `send` destructures and that `apiFields` maps, so renaming a
 * field means changing all three.
 */
const CREDENTIALS = [
  { name: 'email', label: auth.email },
  { name: 'password', label: auth.password, secret: true },
] as const;

const PASSWORD = [
  { name: 'password', label: auth.password, secret: true, returnKeyType: 'next' },
] as const;

/** The new password of an account on hold; the e-mail address is not asked again. */
function PasswordUpdate() {
  const { formatMessage } = useIntl();
  const dispatch = useDispatch();
  const resetTo = useResetTo();
  // Dispatches no station change, so the station chosen earlier stays current: the test starts
  // with 12 and still finds 12 after the reset.
  const updated = (link: UserLink | null) => {
    dispatch(setMyAcuriteUserLink(link));
    resetTo('Weather');
  };
  return (
    <CredentialForm
      title={formatMessage(addons.reconnect)}
      fields={PASSWORD}
      trim
      send={({ password }) => MyAcuriteService.passwordUpdate(password)}
      apiFields={{ password: 'password' }}
      onLinked={updated}
    />
  );
}

/** The connection screen of a My AcuRite account, linked by its e-mail address and password. */
export function MyAcuriteScreen() {
  const { formatMessage } = useIntl();
  const loading = useLinkFetch(MyAcuriteService.userLink, linkStoreOf(setMyAcuriteUserLink));
  const afterConnect = useAfterConnect();
  // One element shared by the active and the on-hold block, so both disconnect the same way.
  const disconnect = (
    <DisconnectButton
      request={MyAcuriteService.disconnect}
      clear={() => setMyAcuriteUserLink(null)}
    />
  );
  return (
    <ConnectionScreen
      logo={myAcurite}
      heading="My AcuRite"
      description={addons.myAcuriteDescription}
      connectedAt={selectMyAcuriteConnectedAt}
      active={selectMyAcuriteActive}
      loading={loading}
      blocks={{
        notLinked: () => (
          <CredentialForm
            title={formatMessage(addons.connect)}
            intro={addons.myAcuriteEnterCredentials}
            fields={CREDENTIALS}
            trim
            send={({ email, password }) => MyAcuriteService.connect(email, password)}
            apiFields={{ email: 'email', password: 'password' }}
            onLinked={(link) => afterConnect(link, setMyAcuriteUserLink)}
          />
        ),
        active: () => disconnect,
        onHold: () => (
          <OnHoldBox text={addons.myAcuriteAccountOnHold}>
            <PasswordUpdate />
            <OrText />
            {disconnect}
          </OnHoldBox>
        ),
      }}
    />
  );
}
