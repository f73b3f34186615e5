import { memo, type NamedExoticComponent, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface PictureProps {
  /** Width and height in layout units. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A square picture drawn from shapes; the same component for every use of its code. */
export type Picture = NamedExoticComponent<PictureProps>;

/** `draw` lays shapes on a 64 by 64 canvas; it runs once, on the first drawing. */
export function definePicture(name: string, draw: () => ReactElement): Picture {
  let shapes: ReactElement | undefined;
  const Drawn = memo(function Drawn({ size = 24, style }: PictureProps) {
    shapes ??= draw();
    return (
      <View style={[style, { width: size, height: size }]}>
        <Svg width={size} height={size} viewBox="0 0 64 64">
          {shapes}
        </Svg>
      </View>
    );
  });
  Drawn.displayName = name;
  return Drawn;
}
