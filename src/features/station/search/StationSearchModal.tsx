import { useNavigation } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setCurrentPublicStation } from '#/core/store';
import { useStoreDispatch } from '#/core/store/hooks';
import { Dialog } from '#/ui/Dialog';
import { dialogSize } from '#/ui/dialogSize';

import { SearchStationContainer } from './SearchStationContainer';

export interface StationSearchModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The station search as a full-height dialog; a picked station opens on its dashboard. */
export function StationSearchModal({ visible, setVisible }: StationSearchModalProps) {
  const dispatch = useStoreDispatch();
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const onPressStation = (stationId: number) => {
    setVisible(false);
    dispatch(setCurrentPublicStation(stationId));
    // Back to the station screens where they are (the list opened over them closes), not a new
    // copy pushed above them.
    navigation.navigate(
      ...([
        'Weather',
        {
          screen: 'Weather.Station',
          pop: true,
          params: {
            screen: 'Weather.StationTab',
            pop: true,
            params: { screen: 'Weather.Station.Today' },
          },
        },
      ] as never),
    );
  };

  return (
    <Dialog visible={visible} onDismiss={() => setVisible(false)}>
      {/* The kit's dialog grows with its content: the area is given the whole height. */}
      <Dialog.ScrollArea
        style={[styles.area, { height: dialogSize(window, insets).maxHeight - AREA_MARGIN }]}
      >
        {/* Mounted only while shown: each opening starts an empty search. */}
        {visible ? <SearchStationContainer onPressStation={onPressStation} /> : null}
      </Dialog.ScrollArea>
    </Dialog>
  );
}

// The kit's space under the scroll area and around the dialog's surface.
const AREA_MARGIN = 48;

const styles = StyleSheet.create({ area: { paddingHorizontal: 8 } });
