/*
 * Offers a floating button that opens a dialog for switching the map's layers. The layer values
 * live in the store: the dialog selects them, each row shows one, and a change is dispatched
 * straight away, so closing the dialog has nothing to save or undo. The button component holds
 * only whether the dialog is shown.
 */
import { useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, FAB, List, Switch } from 'react-native-paper';

import { useStoreDispatch, useStoreSelector } from '#/core/store';
import {
  getCloudLayer,
  getRainRadarLayer,
  getStationLayer,
  setCloudLayer,
  setRainRadarLayer,
  setStationLayer,
} from '#/core/store/prefs';
import { messages } from '#/i18n/messages';
import { Dialog } from '#/ui/Dialog';
import { useAppTheme } from '#/ui/theme';

import { FilterContainer } from './FilterContainer';
import { ObservationMetricSelector } from './ObservationMetricSelector';

interface LayerRowProps {
  title: MessageDescriptor;
  description: MessageDescriptor;
  value: boolean;
  onChange: (value: boolean) => void;
}

/**
 * Holds no state: the switch shows `value` and moves only when the parent passes a new one. A
 * press on the row and a flip of the switch both end in `onChange`. The row sends the opposite of
 * the current value, so a row at true sends false, while the switch sends the value it was flipped
 * to.
 */
function LayerRow({ title, description, value, onChange }: LayerRowProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const name = formatMessage(title);
  return (
    <List.Item
      title={name}
      description={formatMessage(description)}
      descriptionNumberOfLines={3}
      onPress={() => onChange(!value)}
      right={() => (
        <Switch
          value={value}
          onValueChange={onChange}
          color={theme.colors.primary}
          accessibilityLabel={name}
        />
      )}
    />
  );
}

/**
 * The owner keeps the visibility; the dialog only asks to be closed, by its button or by being
 * dismissed.
 */
export interface LayerConfigDialogProps {
  visible: boolean;
  close: () => void;
}

/** The three layers, and while stations are shown, their metric and sources. */
export function LayerConfigDialog({ visible, close }: LayerConfigDialogProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const dispatch = useStoreDispatch();
  // This value also decides whether the metric selector and source filter are built at all.
  // Switching stations off unmounts both, and switching them on again mounts them afresh.
  const stationLayer = useStoreSelector(getStationLayer);
  const rainRadarLayer = useStoreSelector(getRainRadarLayer);
  const cloudLayer = useStoreSelector(getCloudLayer);
  return (
    <Dialog visible={visible} onDismiss={close}>
      <Dialog.Title>{formatMessage(messages.common.mapLayers)}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        {/* Built each time it opens: the selector and the filter start from the store. */}
        {visible ? (
          <ScrollView>
            <Divider />
            <LayerRow
              title={messages.common.weatherObservations}
              description={messages.common.stationObservationsDescription}
              value={stationLayer}
              onChange={(value) => dispatch(setStationLayer(value))}
            />
            {stationLayer ? (
              <View style={{ backgroundColor: theme.colors.surface }}>
                <View style={styles.metric}>
                  <ObservationMetricSelector />
                </View>
                <FilterContainer />
              </View>
            ) : null}
            <Divider />
            <LayerRow
              title={messages.common.rainRadar}
              description={messages.common.rainRadarDescription}
              value={rainRadarLayer}
              onChange={(value) => dispatch(setRainRadarLayer(value))}
            />
            <Divider />
            <LayerRow
              title={messages.common.clouds}
              description={messages.common.satelliteCloudsDescription}
              value={cloudLayer}
              onChange={(value) => dispatch(setCloudLayer(value))}
            />
            <Divider />
          </ScrollView>
        ) : null}
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{formatMessage(messages.common.close)}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The layer button and its dialog. */
export function LayerConfigControl() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  // Serves both to open and to close, as every call flips the state: the button turns false into
  // true, and the dialog's `close` turns true into false. The updater form works from the latest
  // state, not the one captured at drawing.
  const toggle = () => setVisible((shown) => !shown);
  return (
    <>
      <FAB
        icon="layers-outline"
        style={{ backgroundColor: theme.colors.surface }}
        onPress={toggle}
        accessibilityLabel={formatMessage(messages.common.mapLayers)}
      />
      <LayerConfigDialog visible={visible} close={toggle} />
    </>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 0 },
  metric: { paddingVertical: 5 },
});
