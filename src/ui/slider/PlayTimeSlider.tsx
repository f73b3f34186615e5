import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { type MarkerProps } from '@react-native-community/slider';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, Surface, Text } from 'react-native-paper';

import { useDateTimeConfig } from '#/core/data';
import * as Dates from '#/core/domain/dates';

import { useAppTheme } from '../theme';
import { Caption } from '../typography';
import { framePosition, presentMarkIndex } from './frames';
import { KeyboardSlider } from './KeyboardSlider';

export interface PlayTimeSliderProps {
  /** Unix seconds: the time of the current frame, one of `timestamps`. */
  timestamp: number;
  /** The times of all frames, rising; at least one. */
  timestamps: readonly number[];
  setTimestamp: (timestamp: number) => void;
  playing: boolean;
  setPlaying: (playing: boolean) => void;
  /** Zone of every time label; the device's own when absent. */
  timezone?: string;
}

// The slider library reads a value of 0 as "no value" and leaves its thumb where it was, so
// positions run from 1: position p is frame p - 1.
const FIRST = 1;

// No message names these controls; the button's label follows its icon.
const PLAY_LABEL = 'Play';
const PAUSE_LABEL = 'Pause';

/** The frame player of the radar and satellite layers: current time, frames, present, play. */
export function PlayTimeSlider({
  timestamp,
  timestamps,
  setTimestamp,
  playing,
  setPlaying,
  timezone,
}: PlayTimeSliderProps) {
  const theme = useAppTheme();
  const dateTimeConfig = useDateTimeConfig();
  const pattern = Dates.hourFormatter(dateTimeConfig);
  const time = (seconds: number | undefined) =>
    seconds === undefined ? '-' : Dates.formatDate(seconds, timezone, pattern);

  const count = timestamps.length;
  const position = framePosition(timestamps, timestamp) + FIRST;
  // Taken when the marks are drawn, which happens again with every new frame list.
  const present = useMemo(() => presentMarkIndex(timestamps, Dates.now()), [timestamps]);

  const colors = theme.colors;
  const StepMarker = useCallback(
    ({ index }: MarkerProps) => (
      <View style={styles.mark}>
        {index - FIRST === present ? (
          <MaterialCommunityIcons
            name="clock"
            size={12}
            color={colors.placeholder}
            testID="present-mark"
          />
        ) : null}
        <View style={[styles.tick, { backgroundColor: colors.placeholder }]} />
      </View>
    ),
    [present, colors.placeholder],
  );

  return (
    <View style={styles.row}>
      <Surface elevation={3} style={[styles.bar, { backgroundColor: colors.surface }]}>
        <Text style={styles.current}>{time(timestamp)}</Text>
        <View style={styles.track}>
          <View style={styles.ends} pointerEvents="none">
            <Caption style={styles.end} numberOfLines={1} adjustsFontSizeToFit>
              {time(timestamps[0])}
            </Caption>
            <Caption style={styles.end} numberOfLines={1} adjustsFontSizeToFit>
              {time(timestamps[count - 1])}
            </Caption>
          </View>
          <KeyboardSlider
            style={styles.slider}
            minimumValue={FIRST}
            maximumValue={Math.max(count, 1)}
            step={1}
            value={position}
            disabled={count < 2}
            onValueChange={(value) => {
              const frame = timestamps[Math.round(value) - FIRST];
              if (frame !== undefined && frame !== timestamp) setTimestamp(frame);
            }}
            StepMarker={StepMarker}
            minimumTrackTintColor={colors.surface}
            maximumTrackTintColor={colors.surface}
            thumbTintColor={colors.onBackground}
            accessibilityLabel={time(timestamp)}
            valueText={time(timestamp)}
          />
        </View>
      </Surface>
      <FAB
        icon={playing ? 'pause' : 'play'}
        color={colors.onPrimary}
        size="small"
        style={[styles.play, { backgroundColor: colors.primary }]}
        onPress={() => setPlaying(!playing)}
        accessibilityLabel={playing ? PAUSE_LABEL : PLAY_LABEL}
      />
    </View>
  );
}

const PLAY_SIZE = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: PLAY_SIZE + 10 },
  play: {
    position: 'absolute',
    left: 0,
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: PLAY_SIZE / 2,
    zIndex: 1,
  },
  bar: {
    flex: 1,
    height: PLAY_SIZE,
    marginLeft: PLAY_SIZE / 2,
    paddingLeft: PLAY_SIZE / 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: PLAY_SIZE / 2,
    borderBottomRightRadius: PLAY_SIZE / 2,
  },
  current: { width: 70, textAlign: 'center', fontWeight: 'bold' },
  track: { flex: 1, height: PLAY_SIZE, justifyContent: 'center', paddingRight: 10 },
  ends: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  end: { fontSize: 10, lineHeight: 12, marginVertical: 0 },
  slider: { flex: 1 },
  mark: { alignItems: 'center', justifyContent: 'flex-end', height: 20, width: 12 },
  tick: { width: 1, height: 7 },
});
