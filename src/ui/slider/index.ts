export { PlayTimeSlider, type PlayTimeSliderProps } from './PlayTimeSlider';
export { presentMarkIndex } from './frames';
