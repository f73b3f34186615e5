import { DEFAULT_FORECAST_MODEL, type SupportedForecastModel } from './catalogue';

/** A read-only view over catalogue entries, in the order given. */
export class ForecastModelListHandler {
  private readonly list: readonly SupportedForecastModel[];

  constructor(list: readonly SupportedForecastModel[]) {
    this.list = list;
  }

  getList(): readonly SupportedForecastModel[] {
    return this.list;
  }

  getGlobalForecastModelList(): SupportedForecastModel[] {
    return this.list.filter((model) => model.type === 'global');
  }

  getRegionalForecastModelList(): SupportedForecastModel[] {
    return this.list.filter((model) => model.type === 'regional');
  }

  /** Falls back to the catalogue's default ("GFS") so a stale stored choice still shows a model. */
  getForecastModelFromKey(key: string | null | undefined): SupportedForecastModel {
    return this.list.find((model) => model.key === key) ?? DEFAULT_FORECAST_MODEL;
  }
}
