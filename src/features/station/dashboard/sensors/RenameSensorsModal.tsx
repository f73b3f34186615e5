import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { decodeStation } from '#/core/api/decode';
import { useApiClient } from '#/core/api/runner';
import { WeatherService } from '#/core/api/services';
import { useSensorNames } from '#/core/data';
import { type GenericStation } from '#/core/domain/station';
import { setStationDetail } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { Button, Dialog, Spacing } from '#/ui';

import { renameBodyOf, storedNameMap, type NameMap } from './channels';
import { SensorRenameItem } from './SensorRenameItem';

const NO_SENSORS: readonly string[] = [];

export interface RenameSensorsModalProps {
  /** The card's title, written in brackets after the dialog's own. */
  title: string;
  visible: boolean;
  close: () => void;
  station: GenericStation;
  /** The card's sensor keys, in channel order. */
  sensorList?: readonly string[];
}

/**
 * The names of one card's channels, stored on the back end. The names start from the stored
 * ones each time the dialog opens, and again whenever the keys or the stored names change, so
 * that what Validate sends is always what the fields show.
 */
export function RenameSensorsModal({
  title,
  visible,
  close,
  station,
  sensorList = NO_SENSORS,
}: RenameSensorsModalProps) {
  const intl = useIntl();
  const dispatch = useStoreDispatch();
  const { fetch, loading } = useApiClient();
  const { getGivenChannelName, getDefaultChannelName } = useSensorNames(station);
  const stored = storedNameMap(sensorList, getGivenChannelName);

  const basis = JSON.stringify([sensorList, stored]);
  const [map, setMap] = useState<NameMap>(stored);
  const [built, setBuilt] = useState({ basis, visible });
  if (built.basis !== basis || built.visible !== visible) {
    setBuilt({ basis, visible });
    if (built.basis !== basis || visible) setMap(stored);
  }

  const setGivenName = (key: string, name: string) =>
    setMap((previous) => ({ ...previous, [key]: name }));

  const validate = async () => {
    let answer: unknown;
    try {
      answer = await fetch(WeatherService.renameSensors(station.id, renameBodyOf(sensorList, map)));
    } catch {
      // The runner has shown its alert; the dialog stays open with what was typed.
      return;
    }
    const record = await decodeStation(answer);
    if (record) dispatch(setStationDetail(record));
    close();
  };

  return (
    <Dialog visible={visible} onDismiss={close}>
      <Dialog.Title>
        {`${intl.formatMessage(messages.common.renameSensors)} (${title})`}
      </Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          {sensorList.map((key) => (
            <View key={key}>
              <SensorRenameItem
                metric={key}
                defaultName={getDefaultChannelName(key) ?? key}
                givenName={map[key]}
                setGivenName={setGivenName}
              />
              <Spacing.Vertical />
            </View>
          ))}
        </KeyboardAwareScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button mode="contained" onPress={validate} loading={loading} disabled={loading}>
          {intl.formatMessage(messages.common.validate)}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 10 },
});
