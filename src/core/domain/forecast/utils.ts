import { SupportedForecastModelList, type SupportedForecastModel } from './catalogue';
import { ForecastModelListHandler } from './handler';

/** One model the back end can serve for a station or place, as its model list answers it. */
export interface ServerForecastModel {
  forecast_model: string;
  mesh_size?: string | null;
}

/** The identity of the model that produced a stored forecast (its `metadata`). */
export interface ForecastMetadata {
  forecast_model: string | null;
  mesh_size: string | null;
}

function matches(
  model: SupportedForecastModel,
  forecastModel: string | null | undefined,
  meshSize: string | null | undefined,
): boolean {
  if (model.serverId.forecastModel !== forecastModel) return false;
  return model.serverId.meshSize === null || model.serverId.meshSize === meshSize;
}

/**
 * The catalogue entries the back end serves, always in catalogue order and each once; models the
 * catalogue does not know are left out.
 */
export function getForecastModelList(
  serverModels: readonly ServerForecastModel[] | null | undefined,
): ForecastModelListHandler {
  const served = serverModels ?? [];
  return new ForecastModelListHandler(
    SupportedForecastModelList.filter((model) =>
      served.some((server) => matches(model, server.forecast_model, server.mesh_size)),
    ),
  );
}

/** The catalogue entry that made a stored forecast; null when no entry matches its metadata. */
export function getForecastModelFromMetadata(
  metadata: Partial<ForecastMetadata> | null | undefined,
): SupportedForecastModel | null {
  if (!metadata) return null;
  return (
    SupportedForecastModelList.find((model) =>
      matches(model, metadata.forecast_model, metadata.mesh_size),
    ) ?? null
  );
}
