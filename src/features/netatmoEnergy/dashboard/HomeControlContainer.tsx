import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDateTimeConfig, useThermostatMode, type ThermostatModeHandle } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { messages } from '#/i18n/messages';
import { useBottomBar } from '#/ui/bottomBars';
import { Caption } from '#/ui/typography';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useHomeDispatch, useHomeState } from '../home/HomeProvider';
import {
  BOILER_STRIP_HEIGHT,
  BOILER_STRIP_TUCK,
  endTimeSet,
  HOME_CONTROL_CONTAINER_HEIGHT,
  modeBar,
  zoneIcon,
} from '../model';

export { HOME_CONTROL_CONTAINER_HEIGHT } from '../model';

export type AbsenceMode = 'away' | 'hg';
/** Opens the back-home sheet for a mode; without a value, closes it. */
export type SetBackHome = (backHome?: { mode: AbsenceMode }) => void;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** "Until …" of a time on the user's clock, its day written as inside a sentence. */
export function useUntilText() {
  const intl = useIntl();
  const dateTime = useDateTimeConfig();
  return (time: number) =>
    intl.formatMessage(messages.common.untilTime, {
      time: Dates.timestampToCalendarString(time, dateTime, true),
    });
}

/** The raised bar at the bottom of the dashboard and of a room: at most 600 wide, centred. */
export function BottomBar({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  useBottomBar(HOME_CONTROL_CONTAINER_HEIGHT + insets.bottom);
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Surface
        elevation={4}
        testID={testID}
        style={[
          styles.bar,
          {
            height: HOME_CONTROL_CONTAINER_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
            borderTopLeftRadius: 3 * theme.roundness,
            borderTopRightRadius: 3 * theme.roundness,
            backgroundColor: theme.colors.surface,
          },
        ]}
      >
        {children}
      </Surface>
    </View>
  );
}

/** The left part of a bar: an icon, a title, and a caption below it. */
export function BarLabel({
  icon,
  title,
  caption,
  edit,
}: {
  icon: IconName;
  title: string;
  caption: string;
  /** With "Edit" beside the caption. */
  edit?: boolean;
}) {
  const theme = useAppTheme();
  const intl = useIntl();
  return (
    <View style={styles.label}>
      <MaterialCommunityIcons
        name={icon}
        size={32}
        color={theme.colors.primary}
        testID={`bar-icon-${icon}`}
        aria-hidden
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.captionRow}>
          <Caption numberOfLines={1} style={styles.caption}>
            {caption}
          </Caption>
          {edit ? (
            <Caption style={[styles.edit, { color: theme.colors.secondary }]}>
              {intl.formatMessage(messages.common.edit)}
            </Caption>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The mode command of the bars. It belongs to the mode bar, not to the bar pressed: that one is
 * replaced at once by the bar of the new mode, and its command must go on.
 */
type ModeCommand = { setMode: ThermostatModeHandle['setMode'] };

/** The bar of the schedule: the running zone and the two ways to leave the schedule. */
export function ScheduleControlContainer({
  home,
  command,
}: {
  home: NetatmoEnergyHome;
  command: ModeCommand;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const until = useUntilText();
  const { setMode } = command;
  const { setThermostatMode } = useHomeDispatch();
  const zone = home.getProgramSetpointZone();
  const end = home.getProgramSetpointZoneEndtime();
  // Without a running zone (no schedule selected, an empty timetable) the schedule's name stands.
  const title = zone?.name ?? home.getCurrentThermProgramName() ?? '';
  return (
    <View style={styles.content}>
      <BarLabel
        icon={zoneIcon(zone?.type)}
        title={title}
        caption={end === null ? '' : until(end)}
      />
      <IconButton
        icon="snowflake"
        size={28}
        iconColor={theme.colors.primary}
        accessibilityLabel={intl.formatMessage(messages.common.hg)}
        onPress={() => void setMode(home, { mode: 'hg', endTime: undefined }, setThermostatMode)}
      />
      <IconButton
        icon="transit-transfer"
        size={28}
        iconColor={theme.colors.primary}
        accessibilityLabel={intl.formatMessage(messages.common.away)}
        onPress={() => void setMode(home, { mode: 'away', endTime: undefined }, setThermostatMode)}
      />
    </View>
  );
}

/** The bar of an away or frost-guard period: its end, "Edit" and the way back to the schedule. */
export function AbsenceControlContainer({
  home,
  setBackHome,
  mode,
  command,
}: {
  home: NetatmoEnergyHome;
  setBackHome: SetBackHome;
  mode: AbsenceMode;
  command: ModeCommand;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const until = useUntilText();
  const { setMode } = command;
  const { setThermostatMode } = useHomeDispatch();
  // Always the stored end, whatever end the local mode holds.
  const end = home.getThermModeEndtime();
  const caption = endTimeSet(end) ? until(end) : intl.formatMessage(messages.common.untilChanged);
  const title = intl.formatMessage(messages.common[mode]);
  return (
    <View style={styles.content}>
      <Pressable
        style={styles.pressable}
        onPress={() => setBackHome({ mode })}
        // Named by what it shows: the mode, its end and "Edit".
        accessibilityRole="button"
      >
        <BarLabel
          icon={mode === 'away' ? 'transit-transfer' : 'snowflake'}
          title={title}
          caption={caption}
          edit
        />
      </Pressable>
      <Pressable
        onPress={() =>
          void setMode(home, { mode: 'schedule', endTime: undefined }, setThermostatMode)
        }
        accessibilityRole="button"
        style={styles.cancel}
      >
        <Text style={{ color: theme.colors.onSurfaceVariant }}>
          {intl.formatMessage(messages.common.cancel)}
        </Text>
      </Pressable>
    </View>
  );
}

export function AwayControlContainer(props: {
  home: NetatmoEnergyHome;
  setBackHome: SetBackHome;
  command: ModeCommand;
}) {
  return <AbsenceControlContainer {...props} mode="away" />;
}

export function FrostGuardControlContainer(props: {
  home: NetatmoEnergyHome;
  setBackHome: SetBackHome;
  command: ModeCommand;
}) {
  return <AbsenceControlContainer {...props} mode="hg" />;
}

/** The mode bar: the bar of the local mode, with the boiler strip on top while it heats. */
export function HomeControlContainer({
  home,
  setBackHome,
}: {
  home: NetatmoEnergyHome;
  setBackHome: SetBackHome;
}) {
  const theme = useAppTheme();
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { thermostatMode } = useHomeState();
  const command = useThermostatMode();
  const bar = modeBar(thermostatMode.mode);
  const boilerOn = home.getBoilerStatus() === true;
  useBottomBar(boilerOn ? BOILER_STRIP_HEIGHT - BOILER_STRIP_TUCK : 0);
  return (
    <>
      {boilerOn ? (
        <View
          style={[styles.stripDock, { bottom: STRIP_DOCK + insets.bottom }]}
          pointerEvents="none"
          testID="boiler-strip"
        >
          <View style={[styles.strip, { backgroundColor: theme.colors.onBackground }]}>
            <MaterialCommunityIcons name="radiator" size={16} color={theme.colors.thermostat} />
            <Text style={[styles.stripText, { color: theme.colors.background }]}>
              {intl.formatMessage(messages.common.boilerOn)}
            </Text>
          </View>
        </View>
      ) : null}
      <BottomBar testID={`mode-bar-${bar}`}>
        {bar === 'schedule' ? (
          <ScheduleControlContainer home={home} command={command} />
        ) : bar === 'away' ? (
          <AwayControlContainer home={home} setBackHome={setBackHome} command={command} />
        ) : (
          <FrostGuardControlContainer home={home} setBackHome={setBackHome} command={command} />
        )}
      </BottomBar>
    </>
  );
}

// The strip's lower part is tucked behind the bar's rounded top.
const STRIP_DOCK = HOME_CONTROL_CONTAINER_HEIGHT - BOILER_STRIP_TUCK;

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  bar: { width: '100%', maxWidth: 600, justifyContent: 'center' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * DEFAULT_SPACING,
    height: HOME_CONTROL_CONTAINER_HEIGHT,
  },
  pressable: { flex: 1 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 2 * DEFAULT_SPACING },
  title: { fontWeight: 'bold', fontSize: 16 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { flexShrink: 1 },
  edit: { fontWeight: 'bold', marginLeft: DEFAULT_SPACING },
  cancel: { padding: 2 * DEFAULT_SPACING },
  stripDock: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  strip: {
    width: '90%',
    maxWidth: 500,
    height: BOILER_STRIP_HEIGHT,
    paddingBottom: BOILER_STRIP_TUCK,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { marginLeft: DEFAULT_SPACING, fontWeight: 'bold' },
});
