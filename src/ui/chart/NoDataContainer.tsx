import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { messages } from '#/i18n/messages';

const FADE_MS = 1500;

/** Shown in place of a chart when its period holds no data; fades in each time it appears. */
export function NoDataContainer() {
  const intl = useIntl();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      // One short fade: the JavaScript driver serves on every platform.
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.fill, { opacity }]} testID="no-data">
      <Text>{intl.formatMessage(messages.common.noDataForThisPeriod)}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
