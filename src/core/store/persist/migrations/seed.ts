import { netatmoWeatherInitialState } from '../../slices/netatmoWeather';
import { prefsInitialState } from '../../slices/prefs';
import { weatherInitialState } from '../../slices/weather';
import { isRecord, setIn, type JsonRecord, type PersistedTree } from '../tree';

// The slices that steps write members into.
const initialSlices: Readonly<Record<string, JsonRecord>> = {
  prefs: prefsInitialState as unknown as JsonRecord,
  netatmoWeather: netatmoWeatherInitialState as unknown as JsonRecord,
  weather: weatherInitialState as unknown as JsonRecord,
};

/**
 * `setIn` for a member of a slice. A slice the record lacks (never stored, or dropped by an
 * earlier step) starts from its initial value: the restore replaces a slice whole, so a slice
 * holding only the members the steps wrote would leave the others missing for good.
 */
export function setInSlice(tree: PersistedTree, path: readonly string[], value: unknown) {
  const [key] = path;
  const initial = initialSlices[key];
  const seeded = initial && !isRecord(tree[key]) ? { ...tree, [key]: { ...initial } } : tree;
  return setIn(seeded, path, value);
}
