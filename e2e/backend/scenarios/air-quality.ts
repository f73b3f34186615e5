/** The air-quality record of a station's place, as the back end answers it. */
export const airQualityAnswer = {
  aqi: 57,
  iaqi: { pm25: { v: 57 }, no2: { v: 12 }, o3: { v: 31 }, pm10: { v: 22 } },
  city: { url: 'https://example.org/air/station-40' },
};
