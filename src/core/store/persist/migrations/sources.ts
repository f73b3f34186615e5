import { getIn, setIn, type PersistedTree } from '../tree';

const SOURCE_PATH = ['weather', 'stationMapFilter', 'source'];

/**
 * Adds a source to the map's source filter, keeping the filter's other members. A record without
 * a source list is left as it is (the map then shows every source), and a source that is already
 * listed is not listed twice.
 */
export function appendMapSource(tree: PersistedTree, source: number): PersistedTree {
  const sources = getIn(tree, SOURCE_PATH);
  if (!Array.isArray(sources) || sources.includes(source)) return tree;
  return setIn(tree, SOURCE_PATH, [...sources, source]);
}
