import { type FlatList } from 'react-native';
import {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

/**
 * Two horizontal lists that follow one shared offset: a scroll of either writes it in the scroll
 * event itself, and each change scrolls both to it at once, in the same frame.
 */
export function useSyncedScroll<T>(initialOffset: number) {
  const offset = useSharedValue(initialOffset);
  const first = useAnimatedRef<FlatList<T>>();
  const second = useAnimatedRef<FlatList<T>>();
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  useAnimatedReaction(
    () => offset.value,
    (x, previous) => {
      if (previous === null || x === previous) return;
      scrollTo(first, x, 0, false);
      scrollTo(second, x, 0, false);
    },
  );
  return { offset, first, second, onScroll };
}
