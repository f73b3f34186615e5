import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApiClient } from '#/core/api';
import { WeatherService } from '#/core/api/services/weather';
import { type GenericStation } from '#/core/domain/station';
import { messages } from '#/i18n/messages';
import { AppSpinner } from '#/ui/AppSpinner';
import { TimeTravel } from '#/ui/chart';
import { useAppTheme } from '#/ui/theme';

export interface ReportExportContainerProps {
  /** Only its id is read. */
  station: Pick<GenericStation, 'id'>;
  routePrefix?: string;
}

// The runner has already shown the failure; the button stays for another try.
const ignoreFailure = () => {};

/** Asks the back end to e-mail all of the station's data as a spreadsheet. */
export function ReportExportContainer({ station }: ReportExportContainerProps) {
  const { formatMessage } = useIntl();
  const { fetch, loading } = useApiClient();
  const stationId = station.id;
  // The station whose request succeeded; every change of station starts over with the button,
  // a return to that station as well.
  const [sentFor, setSentFor] = useState<GenericStation['id'] | null>(null);
  const [shownId, setShownId] = useState(stationId);
  if (shownId !== stationId) {
    setShownId(stationId);
    setSentFor(null);
  }
  const sent = sentFor === stationId;

  const send = useCallback(() => {
    fetch(WeatherService.exportReport(stationId)).then(() => setSentFor(stationId), ignoreFailure);
  }, [fetch, stationId]);

  return (
    <ReportExportView
      subtitle={formatMessage(messages.reports.outdoorReport)}
      loading={loading}
      sent={sent}
      send={send}
    />
  );
}

/** The export screens' body: the request's button, then its confirmation once sent. */
export function ReportExportView({
  subtitle,
  loading,
  sent,
  send,
}: {
  subtitle: string;
  loading: boolean;
  sent: boolean;
  send: () => void;
}) {
  const theme = useAppTheme();
  const { formatMessage } = useIntl();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TimeTravel title={formatMessage(messages.reports.dataExport)} subtitle={subtitle} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <AppSpinner overlayed visible={loading} />
        {sent ? (
          <View style={styles.sent}>
            <MaterialCommunityIcons name="check-circle" size={120} color={theme.colors.primary} />
            <Text variant="titleMedium" style={styles.sentText} accessibilityRole="alert">
              {formatMessage(messages.reports.emailSent)}
            </Text>
          </View>
        ) : (
          <>
            <Text variant="bodyLarge" style={styles.description}>
              {formatMessage(messages.reports.dataExportXlsxFormatDescription)}
            </Text>
            <Button mode="contained" icon="send" onPress={send} style={styles.button}>
              {formatMessage(messages.reports.sendEmail)}
            </Button>
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

/** The export screen of the report stack. */
export const ReportEmailExportScreen = ReportExportContainer;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: 20 },
  description: { textAlign: 'center', maxWidth: 600 },
  button: { margin: 20, maxWidth: 600, alignSelf: 'center' },
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sentText: { marginTop: 20, textAlign: 'center' },
});
