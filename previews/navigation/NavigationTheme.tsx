/*
 * Draws a theme's menu as a permanently open drawer beside an empty themed page. The navigation
 * kind and the window width settle the drawer's width and whether its body is a grid or a list,
 * while the sub-entries always sit in the footer. Rows and cells both look up their state's record
 * in the theme, giving the record to the container and the derived text style to the title.
 * Presses do nothing. The navigator has to be rendered inside a navigation container.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { viewStyleOf } from '@/kit/core/viewStyleOf';
import { useThemeFonts } from '@/kit/fonts/useThemeFonts';
import { styleMapper } from '@/kit/style/styleMapper';
import type { BoxStyleRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { FA5ProIcon } from '@/modules/navigation/FA5ProIcon';
import { createStylesFromTheme } from '@/modules/navigation/createStylesFromTheme';
import { Header } from '@/lib/screens/navigators/Header';
import { SideMenu } from '@/lib/screens/navigators/SideMenu';
import { ICON_SIZE, MENU_TYPES } from '@/modules/header/navigationConstants';
import {
  GRID_ENTRIES,
  LIST_ENTRIES,
  SUB_ENTRIES,
  drawerWidthOf,
  gridCellLayout,
  gridColumnsOf,
  type ItemState,
  type SampleEntry,
} from './navigationPreviewRules';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount the whole preview.
 */
const Drawer = createDrawerNavigator();

const noop = () => {};

/**
 * The names double as keys of the theme's navigation record.
 */
type Part = 'item' | 'subItem';

function stylesOf(theme: ThemeRecord, part: Part, state: ItemState) {
  // A theme may lack the navigation record, the part or the state. The lookup then gives
  // undefined, which is passed on as null for the container style.
  const record: BoxStyleRecord | null | undefined = theme?.navigation?.[part]?.[state];
  return { record: record ?? null, ...createStylesFromTheme(record) };
}

/** The content padding of the menu lists: the navigation record's paddings. */
function listPadding(theme: ThemeRecord): ViewStyle {
  const mapped = styleMapper(theme?.navigation ?? {}) as Record<string, unknown>;
  // Only numeric paddings are kept. Anything else becomes undefined, which leaves that padding
  // unset.
  const pick = (value: unknown) => (typeof value === 'number' ? value : undefined);
  return {
    paddingVertical: pick(mapped.paddingVertical),
    paddingHorizontal: pick(mapped.paddingHorizontal),
  };
}

function EntryRow({ theme, part, entry }: { theme: ThemeRecord; part: Part; entry: SampleEntry }) {
  const { record, text } = stylesOf(theme, part, entry.state);
  return (
    <Pressable onPress={noop}>
      <ZorvanContainer style={record}>
        <Text style={text as TextStyle} numberOfLines={1} ellipsizeMode="tail">
          {entry.title}
        </Text>
      </ZorvanContainer>
    </Pressable>
  );
}

/** The sample entries of a list menu in their three states. */
export function ContentPreview({ theme }: { theme: ThemeRecord }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={listPadding(theme)}>
      {LIST_ENTRIES.map((entry) => (
        <EntryRow key={entry.title} theme={theme} part="item" entry={entry} />
      ))}
    </ScrollView>
  );
}

/** The sample sub-entries, at the foot of the drawer. */
export function FooterPreview({ theme }: { theme: ThemeRecord }) {
  return (
    <View style={[styles.footer, listPadding(theme)]}>
      {SUB_ENTRIES.map((entry) => (
        <EntryRow key={entry.title} theme={theme} part="subItem" entry={entry} />
      ))}
    </View>
  );
}

/** The sample cells of a grid menu. */
export function GridContentPreview({
  theme,
  numColumns,
}: {
  theme: ThemeRecord;
  numColumns: number;
}) {
  // FlatList cannot change its column count while mounted, so the count is also the key and a
  // change builds a new list. The row wrapper style is allowed only with more than one column, so
  // numColumns must be at least 2. The six entries fill three rows of two or two rows of three,
  // leaving no partial row.
  return (
    <FlatList
      key={numColumns}
      style={styles.fill}
      data={GRID_ENTRIES}
      numColumns={numColumns}
      keyExtractor={(entry) => entry.key}
      columnWrapperStyle={styles.gridRow}
      renderItem={({ item }) => {
        // The derived container style is used only to compute the cell layout: a margin of 10 is
        // handed on as 5, a missing one as 0. The record itself still goes to the container as its
        // style.
        const { record, container, text } = stylesOf(theme, 'item', item.state);
        // The icon shares the title's colour, but only if it is a string, as React Native colours
        // can also be objects.
        const textStyle = text as TextStyle;
        // The pressable, not the styled box, carries the column share: 50% for two columns, a
        // third for three.
        return (
          <Pressable onPress={noop} style={{ width: `${100 / numColumns}%` }}>
            <ZorvanContainer
              style={record}
              defaultStyle={[gridCellLayout(viewStyleOf(container)) as ViewStyle, styles.cell]}
            >
              {FA5ProIcon(
                item.icon,
                typeof textStyle.color === 'string' ? textStyle.color : undefined,
                ICON_SIZE.TWO_COLUMN_GRID,
              )}
              <Text style={[textStyle, styles.cellTitle]} numberOfLines={2} ellipsizeMode="tail">
                {item.title}
              </Text>
            </ZorvanContainer>
          </Pressable>
        );
      }}
    />
  );
}

/** The page behind the drawer. */
export function Background({ theme }: { theme: ThemeRecord }) {
  // Without a page record the style is null and only the filling default is passed.
  return (
    <ZorvanContainer style={theme?.page ?? null} defaultStyle={styles.fill}>
      {null}
    </ZorvanContainer>
  );
}

export interface NavigationThemeProps {
  theme: ThemeRecord;
  /**
   * Left out, it means the side menu. A kind that is neither the side menu nor a grid gives a list
   * as wide as the window.
   */
  navigationType?: string;
}

/** How the theme styles an experience's menu: a drawer that is always open, beside the page. */
export function NavigationTheme({
  theme,
  navigationType = MENU_TYPES.SIDEMENU,
}: NavigationThemeProps) {
  // The hook renders again when the window is resized, so the drawer width follows: 360 gives 306
  // for the side menu, 600 gives the cap of 400.
  const { width } = useWindowDimensions();
  useThemeFonts(theme);
  const drawerWidth = drawerWidthOf(navigationType, width);
  const columns = gridColumnsOf(navigationType);

  // Rebuilt on each render so that it closes over the current theme and column count. A null count
  // selects the list.
  const drawerContent = (props: DrawerContentComponentProps) => (
    <SideMenu theme={theme}>
      <Header theme={theme?.navigation} navigation={props.navigation} title="Title" />
      {columns ? (
        <GridContentPreview theme={theme} numColumns={columns} />
      ) : (
        <ContentPreview theme={theme} />
      )}
      <FooterPreview theme={theme} />
    </SideMenu>
  );

  // The navigator's own header is hidden because the themed one is drawn inside the drawer. The
  // screen uses a render callback so that the page receives the current theme.
  return (
    <Drawer.Navigator
      initialRouteName="Background"
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'permanent',
        drawerStyle: { width: drawerWidth },
      }}
    >
      <Drawer.Screen name="Background">{() => <Background theme={theme} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of a column that has room to spare.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginTop: 'auto' },
  gridRow: { justifyContent: 'space-between' },
  cell: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  cellTitle: { marginTop: 4, textAlign: 'center' },
});
