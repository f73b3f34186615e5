import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export interface FitTextProps {
  children: string;
  /** The size the text has when it fits. */
  fontSize: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** The font size at which text `natural` wide at `fontSize` fits `box`; never larger. */
export function fittedFontSize(fontSize: number, natural: number, box: number): number {
  if (!(natural > 0) || !(box > 0) || natural <= box) return fontSize;
  return Math.max(1, Math.floor(((fontSize * box) / natural) * 10) / 10);
}

/**
 * One centred line that shrinks to fit its box instead of wrapping. Phones shrink it themselves;
 * the browser cannot, so there the box and the text are measured and the size is worked out.
 */
export function FitText({ children, fontSize, color, style }: FitTextProps) {
  if (Platform.OS !== 'web') {
    return (
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.text, { fontSize, color }, style]}
      >
        {children}
      </Text>
    );
  }
  return (
    <MeasuredText fontSize={fontSize} color={color} style={style}>
      {children}
    </MeasuredText>
  );
}

function MeasuredText({ children, fontSize, color, style }: FitTextProps) {
  const [box, setBox] = useState(0);
  // Width of the text at the full size, found from its width at the size drawn.
  const [natural, setNatural] = useState(0);
  const size = fittedFontSize(fontSize, natural, box);

  const onBox = (event: LayoutChangeEvent) => setBox(event.nativeEvent.layout.width);
  const onText = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setNatural((width * fontSize) / size);
  };

  return (
    <View style={styles.box} onLayout={onBox}>
      <Text
        onLayout={onText}
        numberOfLines={1}
        style={[styles.text, styles.unbounded, { fontSize: size, color }, style]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  text: { textAlign: 'center' },
  // Its own width, not the box's, so that the measure tells how wide the line wants to be: the
  // browser's one-line text is otherwise held to the box's width and cut with an ellipsis.
  unbounded: { flexShrink: 0, maxWidth: 'none' as never },
});
