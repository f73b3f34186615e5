import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isValidElement, memo, type ComponentProps, type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { afterPressPaint } from '#/ui/afterPress';
import { deepEqualProps } from '#/ui/compare';
import { ListItem } from '#/ui/ListItem';
import { Spacing } from '#/ui/Spacing';
import { Title } from '#/ui/typography';
import { useAppTheme } from '#/ui/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One entry of a report list: it opens `routeName` inside the stack of the base route. */
export interface ReportEntry {
  /** Also the row's key. */
  title: string;
  /** Up to three lines under the title; empty shows nothing. */
  description: string;
  routeName: string;
  /** A Material Design icon name, drawn in the primary colour, or an element drawn unchanged. */
  icon: string | ReactElement;
  /** The target screen's route parameters. */
  params?: object;
}

/** An empty title draws no header. */
export interface ReportSection {
  title: string;
  data: ReportEntry[];
}

export interface ReportSectionListContainerProps {
  /** The report stack the entries open, with the entry's route nested. */
  baseRoute: string;
  reportList: readonly ReportSection[];
}

// Hidden from screen readers: the row is named by its title and description.
function EntryIcon({ icon }: { icon: ReportEntry['icon'] }) {
  const theme = useAppTheme();
  if (isValidElement(icon)) {
    return (
      <View style={styles.icon} aria-hidden>
        {icon}
      </View>
    );
  }
  return (
    <MaterialCommunityIcons
      name={icon as IconName}
      size={30}
      color={theme.colors.primary}
      style={styles.icon}
      aria-hidden
    />
  );
}

/** A report list: sections with their headers, one row per report, each opening its screen. */
export const ReportSectionListContainer = memo(function ReportSectionListContainer({
  baseRoute,
  reportList,
}: ReportSectionListContainerProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The report is drawn after the press's paint in the browser.
  const open = (entry: ReportEntry) =>
    afterPressPaint(() =>
      navigation.navigate(baseRoute, { screen: entry.routeName, params: entry.params }),
    );

  return (
    <SectionList
      sections={reportList.map((section, index) => ({
        ...section,
        key: `${index}-${section.title}`,
      }))}
      keyExtractor={(entry) => entry.title}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Divider}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <List.Subheader
            accessibilityRole="header"
            style={[
              styles.header,
              { backgroundColor: theme.colors.background, borderRadius: theme.roundness * 3 },
            ]}
          >
            <Title>{section.title}</Title>
          </List.Subheader>
        ) : null
      }
      SectionSeparatorComponent={() => <Spacing.Vertical />}
      renderItem={({ item }) => (
        <ListItem
          title={item.title}
          description={item.description || undefined}
          descriptionNumberOfLines={3}
          // Named by its title and description, as shown.
          accessibilityRole="button"
          left={() => <EntryIcon icon={item.icon} />}
          onPress={() => open(item)}
        />
      )}
    />
  );
}, deepEqualProps);

const styles = StyleSheet.create({
  header: { fontWeight: 'bold' },
  icon: { alignSelf: 'center', marginLeft: 10 },
});
