import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long a new picture may take to report that it loaded before the fade starts anyway. */
export const LOAD_TIME_LIMIT_MS = 3000;

const NATIVE_DRIVER = Platform.OS !== 'web';

type LayerIndex = 0 | 1;
type Source = ImageSourcePropType;

interface Layers {
  sources: [Source | null, Source | null];
  /** Bumped when a layer takes a picture, so that it loads and reports again. */
  keys: [number, number];
  visible: LayerIndex;
  /** The picture last handed in. */
  target: Source;
}

const other = (layer: LayerIndex): LayerIndex => (layer === 0 ? 1 : 0);

export interface CrossfadeImageProps {
  source: Source;
  style?: StyleProp<ViewStyle>;
  /** Length of a fade, milliseconds. */
  duration?: number;
  /** true when a fade is about to start, false when it has ended. */
  onTransitioning?: (transitioning: boolean) => void;
}

/** A picture area that fades from one picture to the next, once the next one has loaded. */
export function CrossfadeImage({
  source,
  style,
  duration = 400,
  onTransitioning,
}: CrossfadeImageProps) {
  const [opacities] = useState(() => [new Animated.Value(1), new Animated.Value(0)] as const);
  // The pictures are upright: they fill an upright window, cut a little at the sides, and are
  // drawn whole in a wide one, which covering would cut at the top and foot.
  const window = useWindowDimensions();
  const resizeMode = window.width > window.height ? 'contain' : 'cover';
  const [layers, setLayers] = useState<Layers>({
    sources: [source, null],
    keys: [0, 0],
    visible: 0,
    target: source,
  });
  // The transition under way: the layer that takes the new picture, and whether it fades yet.
  const transition = useRef<{ layer: LayerIndex; source: Source; fading: boolean } | null>(null);
  const latest = useRef({ source, duration, onTransitioning });
  const limit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = { source, duration, onTransitioning };
  });
  useEffect(() => () => clearTimeout(limit.current), []);

  // A new picture goes to the hidden layer, drawn afresh so that its load is reported again.
  if (source !== layers.target) {
    const hidden = other(layers.visible);
    const sources: Layers['sources'] = [...layers.sources];
    const keys: Layers['keys'] = [...layers.keys];
    sources[hidden] = source;
    keys[hidden] += 1;
    setLayers({ ...layers, sources, keys, target: source });
  }

  const onNextImageLoad = useCallback(
    (layer: LayerIndex, loaded: Source | null) => {
      const running = transition.current;
      if (!running || running.fading || running.layer !== layer) return;
      if (loaded !== running.source || loaded !== latest.current.source) return;
      running.fading = true;
      clearTimeout(limit.current);
      const timing = {
        duration: latest.current.duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      };
      Animated.timing(opacities[layer], { toValue: 1, ...timing }).start();
      Animated.timing(opacities[other(layer)], { toValue: 0, ...timing }).start(({ finished }) => {
        // An interrupted fade swaps nothing and ends no transition.
        if (!finished || transition.current !== running) return;
        transition.current = null;
        setLayers((current) => ({ ...current, visible: layer }));
        latest.current.onTransitioning?.(false);
      });
    },
    [opacities],
  );

  const { target, visible } = layers;
  const visibleSource = layers.sources[visible];
  // Before any load report can arrive: the layer's load must find its transition.
  useLayoutEffect(() => {
    if (target === visibleSource || transition.current?.source === target) return;
    const hidden = other(visible);
    opacities[0].stopAnimation();
    opacities[1].stopAnimation();
    opacities[visible].setValue(1);
    opacities[hidden].setValue(0);
    transition.current = { layer: hidden, source: target, fading: false };
    latest.current.onTransitioning?.(true);
    clearTimeout(limit.current);
    // A picture that never reports its load must not hold the screen for good.
    limit.current = setTimeout(() => onNextImageLoad(hidden, target), LOAD_TIME_LIMIT_MS);
  }, [target, visible, visibleSource, opacities, onNextImageLoad]);

  return (
    <View style={[styles.area, style]}>
      {([0, 1] as const).map((layer) => {
        const layerSource = layers.sources[layer];
        return layerSource ? (
          <Animated.Image
            key={`${layer}-${layers.keys[layer]}`}
            source={layerSource}
            resizeMode={resizeMode}
            accessibilityIgnoresInvertColors
            style={[StyleSheet.absoluteFill, styles.picture, { opacity: opacities[layer] }]}
            onLoad={() => onNextImageLoad(layer, layerSource)}
          />
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
