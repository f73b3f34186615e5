// The dialog that picks the station to compare with, from the user's full station list.
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, Text, TouchableRipple } from 'react-native-paper';

import { type GenericStation, Station } from '#/core/domain/station';
import { getFullStationList } from '#/core/store';
import { useStoreSelector } from '#/core/store/hooks';
import { messages } from '#/i18n/messages';
import { Dialog } from '#/ui/Dialog';
import { pressOnSpace } from '#/ui/pressOnSpace';
import { StationSourceImage } from '#/ui/StationSourceImage';
import { useAppTheme } from '#/ui/theme';

export interface StationSelectionModalProps {
  visible: boolean;
  /**
   * Called on a dismissal, on the close button and after a choice; the caller has to tell these
   * cases apart itself.
   */
  close: () => void;
  /** The shown station: never listed. */
  station: GenericStation;
  /**
   * Undefined until the first pick, and then no row is checked.
   */
  selectedStation: GenericStation | undefined;
  setSelectedStation: (station: GenericStation) => void;
}

/**
 * Keeps no selection of its own: the checked row comes from `selectedStation`, and a tap is
 * reported to the caller and closes the dialog at once, with no separate confirmation.
 */
export function StationSelectionModal({
  visible,
  close,
  station,
  selectedStation,
  setSelectedStation,
}: StationSelectionModalProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  // Filtered outside the selector, since a filter inside it would return a new array on every
  // call. If the user has no other station the list is empty and closing is all that is left.
  const list = useStoreSelector(getFullStationList).filter((other) => other.id !== station.id);
  return (
    <Dialog visible={visible} onDismiss={close}>
      <Dialog.Title>{formatMessage(messages.common.selectStationForComparison)}</Dialog.Title>
      <Dialog.ScrollArea style={styles.area}>
        <ScrollView>
          <Divider />
          {list.map((other) => {
            const name = Station.getStationName(other);
            const checked = other.id === selectedStation?.id;
            // The order matters: the comparison screen's `close` goes back unless a pick has
            // already been reported. Choosing the checked row again takes the same path.
            const choose = () => {
              setSelectedStation(other);
              close();
            };
            // The fragment carries the key because each entry is a row plus its divider. `choose`
            // is passed both as the press handler and to `pressOnSpace`, so the two ways of
            // choosing act alike.
            return (
              <Fragment key={other.id}>
                <TouchableRipple
                  onPress={choose}
                  accessibilityRole="radio"
                  accessibilityLabel={name}
                  aria-checked={checked}
                  {...pressOnSpace(choose)}
                >
                  <View style={styles.row}>
                    <StationSourceImage value={other.source} size={20} />
                    <Text style={styles.name} numberOfLines={2}>
                      {name}
                    </Text>
                    {checked ? (
                      <MaterialCommunityIcons
                        name="check"
                        size={20}
                        color={theme.colors.primary}
                        testID="station-checked"
                      />
                    ) : null}
                  </View>
                </TouchableRipple>
                <Divider />
              </Fragment>
            );
          })}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={close}>{formatMessage(messages.common.close)}</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * `flexShrink` lets a long list give way and scroll within the dialog, leaving room for the title
 * and the close button. `name` takes the width left between the source image and the check mark.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  name: { flex: 1, marginHorizontal: 8 },
});
