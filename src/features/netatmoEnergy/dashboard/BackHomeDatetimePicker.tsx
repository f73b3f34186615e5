/*
 * Draws the sheet in which an away or frost-guard period gets its end, or none while the return is
 * unknown. The outer component mounts the sheet only while a mode is given, so its local state
 * starts from the home's stored end. The switch and the date field write the same value, which is
 * lifted against the clock before it is shown and again before it is sent. A send that reports
 * success closes the sheet through setBackHome; otherwise it stays open with the choice kept.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useDateTimeConfig, useUserLanguage } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { messages } from '#/i18n/messages';
import { DateTimeField } from '#/ui/dateTime';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useHomeDispatch } from '../home/HomeProvider';
import { useBackHome } from '../hooks';
import { BACK_HOME_OFFSET_S, BOOST_MIN_S, endTimeSet, liftBackHomeEnd } from '../model';
import { BottomSheet } from './BottomSheet';
import { type AbsenceMode, type SetBackHome } from './HomeControlContainer';

interface BackHomeProps {
  home: NetatmoEnergyHome;
  backHome: { mode: AbsenceMode } | undefined;
  setBackHome: SetBackHome;
}

/** The sheet that gives an away or frost-guard period its end; drawn only while open. */
export function BackHomeDatetimePicker({ home, backHome, setBackHome }: BackHomeProps) {
  // Mounted at each opening: the sheet's date is made anew from the stored end.
  return backHome ? (
    <BackHomeSheet home={home} mode={backHome.mode} setBackHome={setBackHome} />
  ) : null;
}

/**
 * Turns an end that endTimeSet refuses into null, so the sheet has a single value for "no end".
 */
const storedEnd = (home: NetatmoEnergyHome) => {
  const end = home.getThermModeEndtime();
  return endTimeSet(end) ? end : null;
};

function BackHomeSheet({
  home,
  mode,
  setBackHome,
}: {
  home: NetatmoEnergyHome;
  mode: AbsenceMode;
  setBackHome: SetBackHome;
}) {
  const intl = useIntl();
  const theme = useAppTheme();
  const language = useUserLanguage();
  const dateTime = useDateTimeConfig();
  const { setThermostatMode } = useHomeDispatch();
  const { send, loading } = useBackHome();
  // Read at each drawing and compared by value below: a new home record with the same end leaves
  // the user's choice alone.
  const stored = storedEnd(home);
  /** Unix seconds; null for "I don't know yet". */
  const [date, setDate] = useState<number | null>(stored);
  // A refresh that brings another stored end replaces a choice not yet sent.
  const [seen, setSeen] = useState(stored);
  // State set while drawing makes React draw again before the children appear. Both values must
  // change together: if seen stayed behind, the test would hold at each drawing and loop. With
  // seen 1000, a choice of 1500 and a new stored end of 2000, both become 2000.
  if (seen !== stored) {
    setSeen(stored);
    setDate(stored);
  }
  const unknown = date === null;
  // Taken at each drawing, and again when sent: the bound follows the clock.
  const now = Dates.now();
  const shown = date === null ? null : liftBackHomeEnd(date, now);
  const validate = async () => {
    // The sheet may have stood open for minutes, so the end is lifted from the raw choice with a
    // new clock reading, not taken from the value last drawn.
    const end = date === null ? null : liftBackHomeEnd(date, Dates.now());
    if (await send(home, mode, end, setThermostatMode)) setBackHome(undefined);
  };
  return (
    <BottomSheet
      testID="back-home-sheet"
      onCancel={() => setBackHome(undefined)}
      onValidate={() => void validate()}
      loading={loading}
    >
      <Text style={styles.title}>{intl.formatMessage(messages.common.whenBackHome)}</Text>
      <View style={styles.row}>
        <Text style={styles.flex}>{intl.formatMessage(messages.common.iDontKnowYet)}</Text>
        <Switch
          value={unknown}
          onValueChange={(on) => setDate(on ? null : Dates.now() + BACK_HOME_OFFSET_S)}
          accessibilityLabel={intl.formatMessage(messages.common.iDontKnowYet)}
        />
      </View>
      {shown !== null ? (
        <DateTimeField
          value={shown}
          onChange={setDate}
          minimum={now + BOOST_MIN_S}
          minuteStep={15}
          dark={theme.dark}
          locale={language}
          dateTimeConfig={dateTime}
          accessibilityLabel={intl.formatMessage(messages.common.whenBackHome)}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 * DEFAULT_SPACING },
  flex: { flex: 1 },
});
