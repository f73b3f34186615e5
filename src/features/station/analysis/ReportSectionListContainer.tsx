/*
 * Turns report sections into a section list whose rows open their report. It knows nothing of
 * particular reports: titles, texts, icons and route names all come with the entries, and a press
 * passes the entry's route on to the stack named by the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentProps } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { ListItem } from '#/ui/ListItem';
import { useAppTheme } from '#/ui/theme';

import { type ReportEntry, type ReportSection } from './reportMenu';

/**
 * Entries carry their icon as a plain string that is cast to this type below, so the compiler does
 * not catch a misspelt icon name.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ReportSectionListContainerProps {
  /** The report stack the entries open, with the entry's route nested. */
  baseRoute: string;
  reportList: readonly ReportSection[];
}

/** A report list: sections with their headers, one row per report, each opening its screen. */
export function ReportSectionListContainer({
  baseRoute,
  reportList,
}: ReportSectionListContainerProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Navigates to the stack and names the report inside it, so `routeName` has to be a screen of
  // that stack. Entries without params pass undefined.
  const open = (entry: ReportEntry) =>
    navigation.navigate(baseRoute, { screen: entry.routeName, params: entry.params });

  // Sections are keyed by title, with "main" for the untitled one, so titles must differ within a
  // list. An empty title draws no header, and an empty description becomes undefined so the row
  // has none.
  return (
    <SectionList
      sections={reportList.map((section) => ({ ...section, key: section.title || 'main' }))}
      keyExtractor={(entry) => entry.routeName}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Divider}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <List.Subheader accessibilityRole="header" style={styles.header}>
            {section.title}
          </List.Subheader>
        ) : null
      }
      renderItem={({ item }) => (
        <ListItem
          title={item.title}
          description={item.description || undefined}
          descriptionNumberOfLines={3}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          left={() => (
            <MaterialCommunityIcons
              name={item.icon as IconName}
              size={30}
              color={theme.colors.primary}
              style={styles.icon}
            />
          )}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold' },
  icon: { alignSelf: 'center', marginLeft: 10 },
});
