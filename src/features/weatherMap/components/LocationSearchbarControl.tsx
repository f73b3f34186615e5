/*
 * Draws a search bar over the map with a menu of place predictions under it. The text is held
 * here, but its setter is handed to `useGoogleSearch`, which also supplies the predictions and the
 * handlers for typing, clearing and picking. The menu shows only while it is marked open and there
 * are predictions; a full-size veil then lies behind it to catch outside touches.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Divider, Searchbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoogleSearch, type PlaceDetails, type PlacePrediction } from '#/core/data';
import { messages } from '#/i18n/messages';
import { openDrawerAfterPress } from '#/ui/afterPress';
import { Caption } from '#/ui/typography';
import { useAppTheme } from '#/ui/theme';

export interface LocationSearchbarControlProps {
  placeIdCallback: (details: PlaceDetails, prediction: PlacePrediction) => void;
}

// The drawer button's name, as on every app bar; the catalogue has no text for either.
const MENU_LABEL = 'Open menu';
const CLEAR_LABEL = 'Clear';
const LEFT = 16;
const TOP = 8;
const MAX_WIDTH = 400;
const ROW_HEIGHT = 60;

/** The place search over the map: its leading button opens the drawer, a pick flies there. */
export function LocationSearchbarControl({ placeIdCallback }: LocationSearchbarControlProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [query, setQuery] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  // A first guess, used until `onLayout` reports the real height, which then places the menu.
  const [barHeight, setBarHeight] = useState(56);
  // The handlers below never call `setQuery` themselves, so typed text reaches the field only
  // through this hook.
  const { onChangeText, onClearIconPress, onPressResult, googleResults } = useGoogleSearch(
    setQuery,
    placeIdCallback,
  );

  // Leaves 16 on each side of a narrow window and stops at 400: a window of 360 gives 328, one of
  // 800 gives 400.
  const width = Math.min(MAX_WIDTH, window.width - 2 * LEFT);
  const background = theme.dark ? theme.colors.elevation.level3 : theme.colors.surface;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setBarHeight(event.nativeEvent.layout.height);
  }, []);
  // Puts the keyboard away before the drawer is asked to open.
  const openDrawer = () => {
    Keyboard.dismiss();
    openDrawerAfterPress(navigation);
  };
  // Focusing the field marks the menu open even when there are no predictions; the list then
  // appears as soon as some arrive. Testing both here also keeps the veil away while there is no
  // list, so the map stays touchable.
  const showMenu = menuOpen && googleResults.length > 0;
  const top = insets.top + TOP;

  return (
    <>
      {showMenu ? (
        // A touch anywhere outside the menu closes it.
        <Pressable
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={() => setMenuOpen(false)}
          accessible={false}
        />
      ) : null}
      <View
        style={[styles.bar, { top, left: insets.left + LEFT, width }]}
        onLayout={onLayout}
        pointerEvents="box-none"
      >
        <Searchbar
          icon="menu"
          onIconPress={openDrawer}
          searchAccessibilityLabel={MENU_LABEL}
          clearAccessibilityLabel={CLEAR_LABEL}
          // By name: drawn by the kit's glyph, hidden from screen readers like the menu's.
          clearIcon="close"
          placeholder={formatMessage(messages.common.searchForLocation)}
          value={query}
          onChangeText={(text) => {
            // Typing brings the list back after Escape or an outside touch has closed it.
            setMenuOpen(true);
            onChangeText(text);
          }}
          onClearIconPress={onClearIconPress}
          onFocus={() => setMenuOpen(true)}
          // Escape closes the list and keeps the text, as outside a touch does.
          onKeyPress={(event) => {
            if (event.nativeEvent.key === 'Escape') setMenuOpen(false);
          }}
          onPressIn={() => setMenuOpen(true)}
          style={{ backgroundColor: background }}
        />
      </View>
      {showMenu ? (
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            {
              top: top + barHeight + 5,
              left: insets.left + LEFT + 10,
              width: width - 20,
              backgroundColor: background,
              borderRadius: theme.roundness,
            },
          ]}
        >
          {googleResults.map((prediction, index) => (
            <View key={prediction.place_id}>
              {index > 0 ? <Divider /> : null}
              <Pressable
                accessibilityRole="menuitem"
                accessibilityLabel={prediction.description}
                style={styles.row}
                onPress={() => {
                  // The open mark has to be cleared here: the list would otherwise stay up for as
                  // long as the hook still returns predictions.
                  setMenuOpen(false);
                  onPressResult(prediction);
                }}
              >
                <Text numberOfLines={1} style={styles.main}>
                  {prediction.structured_formatting?.main_text ?? prediction.description}
                </Text>
                {prediction.structured_formatting?.secondary_text ? (
                  <Caption numberOfLines={1}>
                    {prediction.structured_formatting.secondary_text}
                  </Caption>
                ) : null}
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The stacking order matters: the veil at 29 covers the bar at 15 but stays under the menu at 30,
 * so the menu's rows can still be pressed while a touch elsewhere lands on the veil.
 */
const styles = StyleSheet.create({
  veil: { zIndex: 29 },
  bar: { position: 'absolute', zIndex: 15 },
  menu: { position: 'absolute', zIndex: 30, overflow: 'hidden', elevation: 4 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  main: { fontSize: 15 },
});
