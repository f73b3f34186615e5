export {
  FOLLOW_UP_DELAYS_MS,
  isRefused,
  useFullUpdateStatus,
  useRoomThermpoint,
  useThermostatMode,
  useUpdateStatus,
  type FullUpdateHandle,
  type RoomThermpointHandle,
  type ThermostatModeHandle,
  type UpdateStatusHandle,
} from './commands';
