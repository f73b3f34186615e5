// The app's own pictures, drawn as shapes: no file to fetch or decode.
export { type Picture, type PictureProps } from './picture';
export { defaultWeatherPicture, WEATHER_PICTURE_NAMES, weatherPictures } from './weather';
export { MOON_PICTURE_NAMES, moonPictures } from './moon';
