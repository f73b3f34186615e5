import { useStore } from 'react-redux';

import { type RoomThermpointHandle } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { getCurrentHome, type RootState } from '#/core/store';

import { BottomSheet } from '../dashboard/BottomSheet';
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
  const { manualChange, thermPointList } = useHomeState();
  const { setManualChange, setRoomSetpointList } = useHomeDispatch();
  const store = useStore<RootState>();
  if (!manualChange) return null;
  const setpoint = thermPointList[roomId];
  const cancel = () => {
    setManualChange(false);
    setRoomSetpointList(home.createRoomSetpointList());
  };
  const validate = () => {
    if (!canSendSetpoint(setpoint)) return;
    // A stored end that has passed while the screen stayed open goes out within the range.
    const sent = command.setRoomThermpoint(
      home,
      roomId,
      'manual',
      setpoint,
      clampBoostEnd(value, Dates.now()),
    );
    setManualChange(false);
    // Not taken (and said so): the dial shows again what the thermostat holds, as stored now.
    void sent.then((taken) => {
      const current = getCurrentHome(store.getState());
      if (!taken && current?.id === home.id) setRoomSetpointList(current.createRoomSetpointList());
    });
  };
  return (
    <BottomSheet
      testID="boost-sheet"
      onCancel={cancel}
      onValidate={validate}
      validateDisabled={!canSendSetpoint(setpoint)}
      loading={command.loading}
    >
      <TimeSlider value={value} setValue={setValue} />
    </BottomSheet>
  );
}
