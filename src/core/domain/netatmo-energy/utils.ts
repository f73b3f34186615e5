import { NetatmoEnergyHome } from './home';
import { type EnergyHomeRecord, type EnergyHomeStatus } from './types';

/** One home view per record that has both rooms and modules, with the status stored for it. */
export function getHomeList(
  homes: readonly EnergyHomeRecord[] | null | undefined,
  statusByHomeId?: Readonly<Record<string, EnergyHomeStatus | undefined>> | null,
): NetatmoEnergyHome[] {
  return (homes ?? [])
    .filter((home) => Boolean(home.rooms) && Boolean(home.modules))
    .map((home) => {
      const status =
        statusByHomeId && Object.hasOwn(statusByHomeId, home.id)
          ? statusByHomeId[home.id]
          : undefined;
      return new NetatmoEnergyHome(home, status);
    });
}

export function getHomeFromId(
  homes: readonly NetatmoEnergyHome[] | null | undefined,
  id: string | null | undefined,
): NetatmoEnergyHome | null {
  return (homes ?? []).find((home) => home.id === id) ?? null;
}
