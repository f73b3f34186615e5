/** The place the browser figures start on: Paris, chosen and stored as the app stores it. */
export const STORED_PLACE = {
  locationList: [
    {
      hash: 'place-paris',
      coordinates: { latitude: 48.85661, longitude: 2.35222 },
      title: 'Paris',
      subtitle: 'France',
      timezone: 'Europe/Paris',
    },
  ],
  favoriteLocationHashs: [],
  selectedLocation: 'place-paris',
  userLocation: null,
  forecastModels: {},
  selectedForecastModel: {},
};
