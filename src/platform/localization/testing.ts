// For tests: the device's locale values, set in place of what expo-localization reports.
import { injectDeviceValues, type DeviceValues } from './shared';

export type { DeviceValues } from './shared';

/** Members left out are read from the device; a null member reads as "the platform does not tell". */
export function setDeviceValues(values: DeviceValues): void {
  injectDeviceValues(values);
}

export function resetDeviceValues(): void {
  injectDeviceValues({});
}
