import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button, Surface, Switch, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserLanguage } from '#/core/data';
import * as Dates from '#/core/domain/dates';
import { type NetatmoEnergyHome } from '#/core/domain/netatmo-energy';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { DateTimeField } from '#/ui/dateTime';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { useHomeDispatch } from '../home/HomeProvider';
import { useBackHome } from '../hooks';
import { BACK_HOME_OFFSET_S, endTimeSet } from '../model';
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
  const insets = useSafeAreaInsets();
  const language = useUserLanguage();
  const { setThermostatMode } = useHomeDispatch();
  const { send, loading } = useBackHome();
  const stored = storedEnd(home);
  /** Unix seconds; null for "I don't know yet". */
  const [date, setDate] = useState<number | null>(stored);
  // A refresh that brings another stored end replaces a choice not yet sent.
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setDate(stored);
  }
  const unknown = date === null;
  const validate = async () => {
    if (await send(home, mode, date, setThermostatMode)) setBackHome(undefined);
  };
  return (
    <View style={styles.dock} pointerEvents="box-none">
      <Surface
        elevation={5}
        testID="back-home-sheet"
        style={[
          styles.sheet,
          {
            paddingBottom: insets.bottom || DEFAULT_SPACING,
            borderTopLeftRadius: 3 * theme.roundness,
            borderTopRightRadius: 3 * theme.roundness,
            backgroundColor: theme.colors.surface,
          },
        ]}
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
        {date !== null ? (
          <DateTimeField
            value={date}
            onChange={setDate}
            minimum={Dates.now()}
            minuteStep={15}
            dark={theme.dark}
            locale={language}
            accessibilityLabel={intl.formatMessage(messages.common.whenBackHome)}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button mode="text" onPress={() => setBackHome(undefined)} style={styles.flex}>
            {intl.formatMessage(messages.common.cancel)}
          </Button>
          <Button mode="contained" onPress={() => void validate()} style={styles.flex}>
            {intl.formatMessage(messages.common.validate)}
          </Button>
        </View>
      </Surface>
      <AppSpinner overlayed visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheet: { width: '100%', maxWidth: 610, padding: 3 * DEFAULT_SPACING },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 * DEFAULT_SPACING },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 2 * DEFAULT_SPACING, gap: 2 * DEFAULT_SPACING },
});
