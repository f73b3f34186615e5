/*
 * Lists the stations read from the store and sends the requests that add one, remove one or unlink
 * the account. Adding and removing share one API client, and so one spinner; each passes its reply
 * on to be decoded and stored as the new link. The panel keeps no station list of its own, so what
 * it draws changes only through the store. The disconnect button runs its own request and spinner.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { Validators } from '#/core';
import { useApiClient, WundergroundService } from '#/core/api';
import {
  getWundergroundStationList,
  selectIsAdmin,
  setWundergroundUserLink,
  useStoreSelector,
} from '#/core/store';
import { FormInput, useForm } from '#/features/account';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { useAppTheme } from '#/ui/theme';
import { Headline, Title } from '#/ui/typography';

import { canAddStation } from '../connection';
import { linkOf } from '../hooks';
import { DisconnectButton } from './DisconnectButton';

/**
 * Declared outside the component so that each render passes the same array, and as const so that
 * the form's field name is typed as the literal 'station' and not as any string.
 */
const NAMES = ['station'] as const;

/** The linked Weather Underground stations, each removable, and the way to add one by its id. */
export function WundergroundStationPanel() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const { fetch, loading } = useApiClient();
  const stations = useStoreSelector(getWundergroundStationList);
  const isAdmin = useStoreSelector(selectIsAdmin);
  // In apiFields the key is the back end's field name and the value is the input; here both are
  // the same word, so a refusal of that field is shown under the only input.
  const form = useForm({
    names: NAMES,
    validators: { station: Validators.nameValidator },
    apiFields: { station: 'station' },
  });
  const label = formatMessage(messages.addons.wundergroundStationId);

  // Both add and remove end here. The reply is taken as the whole link and replaces the stored
  // one; a null reply is stored as no link, the same action that disconnecting dispatches.
  const store = async (reply: unknown) => dispatch(setWundergroundUserLink(await linkOf(reply)));

  const remove = async (deviceId: string | number) => {
    // The id goes as the back end listed it.
    const reply = await fetch(WundergroundService.removeStation(String(deviceId))).catch(
      () => undefined,
    );
    // The catch above turns a failed request into undefined, and the stored link then stays as it
    // was. A null reply is not a failure: it passes this test and is stored.
    if (reply !== undefined) await store(reply);
  };

  const add = async () => {
    // Stops before any request when the input is refused.
    if (!form.validate()) return;
    let reply: unknown;
    try {
      // Only the sent copy is trimmed; the input keeps the text as typed. For example, " AB1 " is
      // sent as "AB1".
      reply = await fetch(WundergroundService.addStation(form.fields.station.value.trim()));
    } catch (error) {
      // Unlike a failed removal, which is dropped silently here, a failed addition is handed to
      // the form, and the early return leaves the stored link untouched.
      form.showApiErrors(error);
      return;
    }
    await store(reply);
  };

  return (
    <View style={styles.panel}>
      <AppSpinner overlayed visible={loading} />
      {stations.length > 0 ? (
        <Headline>{formatMessage(messages.common.weatherStations)}</Headline>
      ) : null}
      {stations.map((station) => (
        <View key={String(station.device_id)} style={styles.row}>
          <Title style={styles.grow}>{String(station.device_id)}</Title>
          <IconButton
            icon="trash-can"
            iconColor="white"
            containerColor={theme.colors.error}
            accessibilityLabel={`${formatMessage(messages.common.delete)} ${String(station.device_id)}`}
            onPress={() => void remove(station.device_id)}
          />
        </View>
      ))}
      {canAddStation(stations.length, isAdmin) ? (
        <>
          {/* A fixed English text. */}
          <Headline>Add a station</Headline>
          <View style={styles.row}>
            <FormInput
              label={label}
              field={form.fields.station}
              onChangeText={form.onChange('station')}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              containerStyle={styles.grow}
            />
            <IconButton
              icon="plus"
              iconColor="white"
              containerColor={theme.colors.primary}
              accessibilityLabel="Add a station"
              onPress={() => void add()}
            />
          </View>
        </>
      ) : null}
      <View style={styles.gap} />
      <DisconnectButton
        request={WundergroundService.disconnect}
        clear={() => setWundergroundUserLink(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', maxWidth: 400, width: '100%', marginHorizontal: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { height: 32 },
});
