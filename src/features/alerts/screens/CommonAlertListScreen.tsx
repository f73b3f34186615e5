/*
 * Draws one family of rules as a sectioned list, with the family's requests, routes and wording
 * coming in as props. The props this screen does not use itself go to useAlertList, which returns
 * the sections, the loading flag and the reload and remove operations that the controls call.
 * Adding navigates to the given route, while the edit route is handed to the cards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Platform, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB, IconButton, List } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { upperCaseIn } from '#/i18n/languages';
import { messages } from '#/i18n/messages';
import { useBottomBar } from '#/ui/bottomBars';
import { Subheading } from '#/ui/typography';
import { DEFAULT_SPACING, useAppTheme } from '#/ui/theme';

import { AlertItem } from '../components/AlertItem';
import { NoConfiguredAlert } from '../components/NoConfiguredAlert';
import { useAlertList, useNotificationPermissionNotice, type AlertListOptions } from '../hooks';
import { listBottomSpace, type ListedAlert } from '../model';

export interface CommonAlertListScreenProps<
  Alert extends ListedAlert,
> extends AlertListOptions<Alert> {
  addRoute: string;
  editRoute: string;
  /**
   * Takes one element of the rule's own condition list; NonNullable is needed because a back end
   * rule may have null or no conditions.
   */
  formatCondition: (condition: NonNullable<Alert['conditions']>[number]) => string;
}

const Gap = () => <View style={styles.gap} />;

// The add button's size and its distance from the screen's edges.
const FAB_SIZE = 56;
/**
 * Used for both the button and the message bar, which must agree. With a bottom inset of 34 the
 * button starts at 16 + 34 = 50 and ends at 106; the bar is given 16 + 56 = 72 and reaches 106
 * with the inset it adds.
 */
const FAB_MARGIN = 16;

/** One tab's rules, grouped by station, with pull to reload, swipe to delete and an add button. */
export function CommonAlertListScreen<Alert extends ListedAlert>({
  addRoute,
  editRoute,
  formatCondition,
  ...listOptions
}: CommonAlertListScreenProps<Alert>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { formatMessage, locale } = useIntl();
  // Typed with the loosest param list because the route names arrive as plain strings.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One loading flag serves the browser's spinner and reload button, the pull indicator and the
  // empty notice.
  const { sections, loading, reload, remove } = useAlertList(listOptions);
  useNotificationPermissionNotice();
  // The message bar rises above the add button instead of covering it (it adds the inset itself).
  useBottomBar(FAB_MARGIN + FAB_SIZE);

  const web = Platform.OS === 'web';
  // The bottom edge is left out of the safe area so that rules scroll down to the screen's edge;
  // the list's bottom padding and the button's offset take the inset into account instead. The
  // empty notice is held back while loading, so it does not show before the answer is in.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      {web && (
        // The browser has no pull gesture: a visible control reloads instead.
        <View style={styles.webBar}>
          {loading && (
            <ActivityIndicator accessibilityLabel={formatMessage(messages.common.loading)} />
          )}
          <IconButton
            icon="refresh"
            onPress={() => void reload()}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={formatMessage(messages.settings.update)}
          />
        </View>
      )}
      <SectionList
        sections={sections}
        keyExtractor={(alert) => String(alert.id)}
        renderItem={({ item }) => (
          <AlertItem
            alert={item}
            onDelete={() => void remove(item.id)}
            editRoute={editRoute}
            formatCondition={formatCondition}
          />
        )}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <List.Subheader>
              <Subheading>{upperCaseIn(section.title, locale)}</Subheading>
            </List.Subheader>
          ) : null
        }
        ItemSeparatorComponent={Gap}
        SectionSeparatorComponent={Gap}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={loading ? null : NoConfiguredAlert}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: listBottomSpace(insets.bottom, DEFAULT_SPACING) },
        ]}
        refreshControl={
          web ? undefined : <RefreshControl refreshing={loading} onRefresh={() => void reload()} />
        }
      />
      <FAB
        icon="plus"
        color="white"
        style={[
          styles.fab,
          {
            backgroundColor: theme.colors.primary,
            bottom: FAB_MARGIN + insets.bottom,
            right: FAB_MARGIN + insets.right,
          },
        ]}
        onPress={() => navigation.navigate(addRoute)}
        accessibilityLabel={formatMessage(messages.alerts.addAlert)}
      />
    </SafeAreaView>
  );
}

/**
 * With flexGrow the content fills the page even when there are few rules or none, and the absolute
 * position keeps the add button in place over the scrolling list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  gap: { height: DEFAULT_SPACING },
  webBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  fab: { position: 'absolute' },
});
