import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type RoomThermpointHandle } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useHomeDispatch, useHomeState } from '../home/HomeProvider';
import { canSendSetpoint, clampBoostEnd } from '../model';
import { TimeSlider } from './TimeSlider';

export interface ManualBoostModalProps {
  home: NetatmoEnergyHome;
  roomId: string;
  /** Unix seconds: the end to send, kept by the room screen across openings. */
  value: number;
  setValue: (value: number) => void;
  /** The room screen's command handle: its progress shows when the sheet opens again. */
  command: RoomThermpointHandle;
}

/** The sheet that sends a room's edited setpoint until the chosen end; drawn while editing. */
export function ManualBoostModal({
  home,
  roomId,
  value,
  setValue,
  command,
}: ManualBoostModalProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { manualChange, thermPointList } = useHomeState();
  const { setManualChange, setRoomSetpointList } = useHomeDispatch();
  if (!manualChange) return null;
  const setpoint = thermPointList[roomId];
  const cancel = () => {
    setManualChange(false);
    setRoomSetpointList(home.createRoomSetpointList());
  };
  const validate = () => {
    if (!canSendSetpoint(setpoint)) return;
    // A stored end that has passed while the screen stayed open goes out within the range.
    void command.setRoomThermpoint(
      home,
      roomId,
      'manual',
      setpoint,
      clampBoostEnd(value, Dates.now()),
    );
    setManualChange(false);
  };
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Surface
        elevation={5}
        testID="boost-sheet"
        style={[
          styles.sheet,
          {
            paddingBottom: insets.bottom || DEFAULT_SPACING,
            borderTopLeftRadius: 3 * theme.roundness,
            borderTopRightRadius: 3 * theme.roundness,
            backgroundColor: theme.colors.surface,
          },
        ]}
      >
        <TimeSlider value={value} setValue={setValue} />
        <View style={styles.buttons}>
          <Button mode="text" onPress={cancel} style={styles.flex}>
            {intl.formatMessage(messages.common.cancel)}
          </Button>
          <Button
            mode="contained"
            onPress={validate}
            disabled={!canSendSetpoint(setpoint)}
            style={styles.flex}
          >
            {intl.formatMessage(messages.common.validate)}
          </Button>
        </View>
      </Surface>
      <AppSpinner overlayed visible={command.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: { width: '100%', maxWidth: 610, padding: 3 * DEFAULT_SPACING },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 2 * DEFAULT_SPACING, gap: 2 * DEFAULT_SPACING },
});
