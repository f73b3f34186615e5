export { PlayTimeSlider, type PlayTimeSliderProps } from './PlayTimeSlider';
export { presentMarkIndex } from './frames';
export { KeyboardSlider, nextSliderValue, type KeyboardSliderProps } from './KeyboardSlider';
