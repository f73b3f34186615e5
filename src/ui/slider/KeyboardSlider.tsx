import Slider from '@react-native-community/slider';
import { useRef, type ComponentProps } from 'react';
import { Platform } from 'react-native';

type SliderProps = ComponentProps<typeof Slider>;

export interface KeyboardSliderProps extends SliderProps {
  /** The value one arrow key press moves to from `value`, up (+1) or down (-1). */
  keyStep?: (value: number, direction: 1 | -1) => number;
  /** What a screen reader says for the value, such as "20.0°C". */
  valueText?: string;
}

const KEYS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

// The browser's thumb is a flat disc: one in the colour of the surface under it (the screens
// tint it with the background colour) could not be seen. The phones' own thumbs cast a shadow;
// a shadow is lost on a dark surface, so a mid-grey ring marks its edge in both themes.
const WEB_THUMB = {
  borderWidth: 1,
  borderColor: '#8a8a8a',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.4,
  shadowRadius: 3,
};

/** The next value of a key press: `keyStep`'s, else one `step` (a hundredth without), in range. */
export function nextSliderValue(
  { value = 0, minimumValue = 0, maximumValue = 1, step, keyStep }: KeyboardSliderProps,
  direction: 1 | -1,
): number {
  const moved = keyStep
    ? keyStep(value, direction)
    : value + direction * (step || (maximumValue - minimumValue) / 100);
  return Math.min(maximumValue, Math.max(minimumValue, moved));
}

/**
 * The platform slider; in the browser it also takes the keyboard's focus, moves with the arrow
 * keys and tells screen readers its range and value.
 */
export function KeyboardSlider(props: KeyboardSliderProps) {
  const { keyStep: _keyStep, valueText, ...rest } = props;
  const { value = 0, minimumValue = 0, maximumValue = 1, disabled } = props;
  // Presses quicker than the caller's next drawing go on from the value last handed out.
  const sent = useRef({ given: value, now: value });
  if (Platform.OS !== 'web') return <Slider {...rest} />;
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const direction = KEYS[event.key];
    if (!direction || disabled) return;
    event.preventDefault();
    if (sent.current.given !== value) sent.current = { given: value, now: value };
    const from = sent.current.now;
    const next = nextSliderValue({ ...props, value: from }, direction);
    if (next === from) return;
    sent.current.now = next;
    props.onValueChange?.(next);
    props.onSlidingComplete?.(next);
  };
  const web = {
    focusable: !disabled,
    role: 'slider',
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    onKeyDown,
    thumbStyle: WEB_THUMB,
  };
  return <Slider {...rest} {...(web as object)} />;
}
