/*
 * Draws two swipeable lists, all visible contacts and the favourites, under one tab bar and one
 * search field. `useContacts` supplies both lists with their loading flags and refreshers; the
 * page filters each list by the shared search text and marks its rows before `renderScene` hands
 * them to the list for the current route. Presses go the other way: a row press puts a uid in the
 * store, and a star press calls the hook's toggle, whose effect comes back through
 * `favoriteContacts`.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch } from 'react-redux';

import { ThemedComponents, useThemeStyle } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { setAttendeeProfileModalUid } from '@/store/actions/modalActions';
import { ContactListItem, type ContactButtonStyle } from '../components/ContactListItem';
import { visibleContacts, type ContactRecord } from '../rules/contactRules';
import { useContacts } from '../data/useContacts';

const { ZorvanContainer, ZorvanList, ZorvanText, ZorvanTextInput } = ThemedComponents;

type PageKey = 'all' | 'favorites';
/**
 * The order is a contract: `index` points into this array, and the tab bar pairs its labels with
 * it by position, search label first. It sits outside the component so that the routes keep one
 * identity across renders.
 */
const ROUTES: { key: PageKey; title: string }[] = [
  { key: 'all', title: 'all' },
  { key: 'favorites', title: 'favorites' },
];

/**
 * Page settings arrive untyped, so a label or placeholder that isn't a string becomes empty text
 * rather than reaching a text component.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const colorOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The contacts page: everyone who made a profile or e-mail public, and the favourites. */
export function Contacts({ theme, pageProperties }: ModuleProps) {
  // A bare `?? {}` would give the hook below a new object on each render when there are no
  // properties; the memo keeps one.
  const settings = useMemo(() => pageProperties ?? {}, [pageProperties]);
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const {
    contacts,
    favoriteContacts,
    toggleFavoriteContact,
    refresh,
    refreshFavorites,
    loading,
    favoritesLoading,
  } = useContacts(settings, { focused });
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  // Stays 0 until the tab row reports its layout, so the underline has no width before that.
  const [tabBarWidth, setTabBarWidth] = useState(0);
  const button = useThemeStyle(theme, 'buttons', 'primary', 'enabled');
  // A colour that isn't a string is dropped to undefined. The text colour does double duty: rows
  // receive it, and the tab underline is painted with it.
  const buttonStyle: ContactButtonStyle = useMemo(
    () => ({
      backgroundColor: colorOf(button.backgroundColor),
      color: colorOf((button.text as { color?: unknown } | undefined)?.color),
    }),
    [button],
  );
  const display = settings.contactTitleDisplay;

  // A set keeps the marking of rows cheap: 500 contacts against 40 favourites take 500 lookups
  // instead of up to 20,000 comparisons.
  const favoriteIds = useMemo(
    () => new Set(favoriteContacts.map((entry) => entry.uid)),
    [favoriteContacts],
  );
  // The favourite flag is worked out here from the uid set, not read from the contact, so a row on
  // the first page changes as soon as `favoriteContacts` does. The spread copies each contact,
  // leaving the hook's records untouched.
  const allRows = useMemo(
    () =>
      visibleContacts(contacts, searchText, display).map((contact) => ({
        ...contact,
        isFavorite: favoriteIds.has(contact.uid),
      })),
    [contacts, searchText, display, favoriteIds],
  );
  // No lookup is needed, since `favoriteIds` is built from this same list.
  const favoriteRows = useMemo(
    () =>
      visibleContacts(favoriteContacts, searchText, display).map((contact) => ({
        ...contact,
        isFavorite: true,
      })),
    [favoriteContacts, searchText, display],
  );

  // Only records which profile is wanted; the sheet that shows it isn't rendered by this page.
  const openProfile = useCallback(
    (uid: string) => dispatch(setAttendeeProfileModalUid(uid)),
    [dispatch],
  );
  const toggle = useCallback(
    (uid: string) => void toggleFavoriteContact(uid),
    [toggleFavoriteContact],
  );

  // Both pages share this list, so a change to rows, pull-to-refresh or the empty message applies
  // to both.
  const renderList = (
    key: PageKey,
    rows: (ContactRecord & { isFavorite: boolean })[],
    refreshing: boolean,
    onRefresh: () => void,
    emptyText: string,
  ) => (
    <View testID={`contacts-page-${key}`} style={styles.fill}>
      <ZorvanList
        data={rows}
        keyExtractor={(item) => item.uid}
        renderItem={({ item }) => (
          <ContactListItem
            item={item}
            buttonStyle={buttonStyle}
            contactTitleDisplay={display}
            onPress={openProfile}
            onPressFavorite={toggle}
          />
        )}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={
          <ZorvanText type="default" containerStyles={styles.empty}>
            {emptyText}
          </ZorvanText>
        }
      />
    </View>
  );

  // Rebuilt on each render so that the scenes close over the current rows, flags and search text.
  // The empty message depends on the search: with text typed, an empty list means no match;
  // without it, there is nothing to list.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'all'
      ? renderList(
          'all',
          allRows,
          loading,
          () => void refresh(),
          searchText ? 'No contacts found that match your search' : 'No public users',
        )
      : renderList(
          'favorites',
          favoriteRows,
          favoritesLoading,
          () => void refreshFavorites(),
          searchText ? 'No favorites found that match your search' : 'No favorites yet',
        );

  // Called for its elements, not used as a component. As a component type, its new identity on
  // each render would remount the search field and lose focus at every keystroke.
  const renderTabBar = ({ position, jumpTo }: SceneRendererProps) => {
    const half = tabBarWidth / 2;
    // `position` is animated and runs from 0 to 1 between the pages, so the underline follows the
    // finger. In a bar 320 wide `half` is 160, and halfway through a swipe the offset is 80.
    const offset = Animated.multiply(position, half);
    return (
      <View>
        <View
          style={styles.tabs}
          accessibilityRole="tablist"
          onLayout={(event: LayoutChangeEvent) => setTabBarWidth(event.nativeEvent.layout.width)}
        >
          {[settings.searchTabLabel, settings.favoritesTabLabel].map((label, at) => (
            <Pressable
              key={ROUTES[at].key}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === at }}
              aria-selected={index === at}
              accessibilityLabel={textOf(label)}
              onPress={() => jumpTo(ROUTES[at].key)}
              style={styles.tab}
            >
              <ZorvanText type="h6">{textOf(label)}</ZorvanText>
            </Pressable>
          ))}
        </View>
        <Animated.View
          testID="contacts-tab-underline"
          style={[
            styles.underline,
            {
              width: half,
              backgroundColor: buttonStyle.color,
              transform: [{ translateX: offset }],
            },
          ]}
        />
        <ZorvanTextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={textOf(settings.searchFieldPlaceholder)}
          showClearButton
          inputContainerStyles={styles.search}
        />
      </View>
    );
  };

  // `index` is controlled: a swipe or `jumpTo` only takes hold because `setIndex` stores the new
  // value.
  return (
    <ZorvanContainer style={theme?.page ?? {}} defaultStyle={styles.fill}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width }}
        style={styles.fill}
      />
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  underline: { height: 2, borderRadius: 1 },
  search: { marginVertical: 8 },
  empty: { alignItems: 'center', paddingVertical: 24 },
});

export default Contacts;
