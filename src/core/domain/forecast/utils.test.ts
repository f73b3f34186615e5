/*
 * Feeds small back end model lists and stored metadata to the forecast helpers and compares the
 * keys or titles that come out. The expected values come from the real catalogue, not a stub, so
 * reordering, renaming or regridding its entries changes results here. Lists pass through
 * getForecastModelList into a handler, which is then read for order, for the split by coverage and
 * for lookup by key. The last block checks the catalogue itself.
 */
import { SupportedForecastModelList } from './catalogue';
import {
  getForecastModelFromMetadata,
  getForecastModelList,
  type ServerForecastModel,
} from './utils';

/**
 * Reduces the handler to its keys, so one array comparison covers which models were kept, their
 * order and any duplicates.
 */
const keysOf = (serverModels: ServerForecastModel[]) =>
  getForecastModelList(serverModels)
    .getList()
    .map((model) => model.key);

describe('getForecastModelList', () => {
  // The list is built by filtering the catalogue, not by mapping the served models. This is why
  // GFS served last still comes first, and why GFS served on 0P25 and on 0P50 gives one entry.
  it.each<[string, ServerForecastModel[], string[]]>([
    [
      'keeps catalogue order whatever the back end order',
      [
        { forecast_model: 'ARPEGE', mesh_size: '0P25' },
        { forecast_model: 'MET_NORWAY', mesh_size: null },
        { forecast_model: 'GFS', mesh_size: null },
      ],
      ['GFS', 'ARPEGE_GLOBAL', 'MET_NORWAY'],
    ],
    [
      'orders MET_NORWAY after GFS',
      [
        { forecast_model: 'MET_NORWAY', mesh_size: null },
        { forecast_model: 'GFS', mesh_size: '0P25' },
      ],
      ['GFS', 'MET_NORWAY'],
    ],
    ['drops HRRR on another grid', [{ forecast_model: 'HRRR_CONUS', mesh_size: '0P10' }], []],
    [
      'keeps HRRR on its own grid',
      [{ forecast_model: 'HRRR_CONUS', mesh_size: '0P03' }],
      ['HRRR_CONUS'],
    ],
    [
      'tells the two ARPEGE grids apart, Europe first',
      [
        { forecast_model: 'ARPEGE', mesh_size: '0P25' },
        { forecast_model: 'ARPEGE', mesh_size: '0P10' },
      ],
      ['ARPEGE_EU', 'ARPEGE_GLOBAL'],
    ],
    [
      'matches a model without grid code on any grid',
      [{ forecast_model: 'ICON_EU', mesh_size: '0P0625' }],
      ['ICON_EU'],
    ],
    [
      'lists a model once when served twice, and skips unknown ones',
      [
        { forecast_model: 'GFS', mesh_size: '0P25' },
        { forecast_model: 'GFS', mesh_size: '0P50' },
        { forecast_model: 'UNKNOWN_MODEL', mesh_size: null },
      ],
      ['GFS'],
    ],
    ['gives nothing for an empty list', [], []],
  ])('%s', (_name, serverModels, expected) => {
    expect(keysOf(serverModels)).toEqual(expected);
  });

  // An absent list is read as an empty one, so callers get a usable handler and need no null
  // check.
  it('gives an empty handler for a missing list', () => {
    expect(getForecastModelList(undefined).getList()).toEqual([]);
  });
});

describe('ForecastModelListHandler', () => {
  const handler = getForecastModelList([
    { forecast_model: 'AROME', mesh_size: '0P01' },
    { forecast_model: 'ARPEGE', mesh_size: '0P25' },
    { forecast_model: 'ICON_EU', mesh_size: null },
  ]);

  it('splits global and regional models, keeping the order', () => {
    expect(handler.getGlobalForecastModelList().map((m) => m.key)).toEqual(['ARPEGE_GLOBAL']);
    expect(handler.getRegionalForecastModelList().map((m) => m.key)).toEqual(['AROME', 'ICON_EU']);
  });

  // GFS is not among the three served models, so the result for that key has to come from outside
  // the handler's own list, as it does for an unknown key.
  it.each([
    ['ICON_EU', 'ICON_EU'],
    ['GFS', 'GFS'],
    ['NOT_A_MODEL', 'GFS'],
  ])('finds key %s as %s, falling back to the catalogue default', (key, expected) => {
    expect(handler.getForecastModelFromKey(key).key).toBe(expected);
  });
});

describe('getForecastModelFromMetadata', () => {
  // Both ARPEGE entries carry a grid code, so 0P50 matches neither and gives null. GFS has none,
  // so it matches on its name alone.
  it.each<[{ forecast_model: string | null; mesh_size: string | null }, string | null]>([
    [{ forecast_model: 'ARPEGE', mesh_size: '0P10' }, 'ARPEGE Europe'],
    [{ forecast_model: 'ARPEGE', mesh_size: '0P25' }, 'ARPEGE Global'],
    [{ forecast_model: 'GFS', mesh_size: '0P25' }, 'GFS'],
    [{ forecast_model: 'MET_NORWAY', mesh_size: null }, 'MET Norway'],
    [{ forecast_model: 'ARPEGE', mesh_size: '0P50' }, null],
    [{ forecast_model: null, mesh_size: null }, null],
  ])('%j names %s', (metadata, title) => {
    // An entry that was not found becomes null here, so found and missing models share one table
    // column.
    expect(getForecastModelFromMetadata(metadata)?.title ?? null).toBe(title);
  });
});

describe('SupportedForecastModelList', () => {
  it('holds 20 distinct keys with GFS first', () => {
    const keys = SupportedForecastModelList.map((model) => model.key);
    expect(keys).toHaveLength(20);
    expect(new Set(keys).size).toBe(20);
    expect(keys[0]).toBe('GFS');
  });

  it('links every model to its agency but the service blend', () => {
    // An entry with no link at all also counts as unlinked, because the optional call gives
    // undefined and the negation turns that into true.
    const unlinked = SupportedForecastModelList.filter(
      (model) => !model.link?.startsWith('https://'),
    );
    expect(unlinked.map((model) => model.key)).toEqual(['QUILLVERAN_MULTIMODEL']);
  });
});
