/*
 * Draws one session as a pressable row with time, star, title, location and tags, and draws its
 * children by calling itself again when expanded. SessionItem chooses between a row that was
 * handed ready-made looks and one that works them out; both end in SessionRow. The row holds no
 * state: expansion and favourites come in as props, and presses go out through optional callbacks.
 * Looks pass unchanged from parent to child rows, so a whole list can share one set.
 */
import React, { Fragment, memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedComponents, ZorvanLightButton, useButtonLook } from '@/modules/kit/components';
import type { ListButtonLook } from '@/modules/kit/components';
import { firstLocationName, timeLineOf } from '../rules/listRules';
import { SessionTags } from './SessionTags';
import type { ScheduleSession } from '../rules/scheduleTypes';

const { ZorvanButton, ZorvanListItems, ZorvanText } = ThemedComponents;

/** The looks of a row's star and tag chips, worked out once by the list. */
export interface SessionRowLooks {
  star: ListButtonLook;
  chip: ListButtonLook;
}

/** The row looks of the current theme, for a list to hand to each SessionItem. */
export function useSessionRowLooks(tagsButtonType: string | undefined): SessionRowLooks {
  const star = useButtonLook('textOnly', 'enabled');
  // An empty string falls back to 'primary' as well as undefined, because of the || operator.
  const chip = useButtonLook(tagsButtonType || 'primary', 'disabled');
  // The pair keeps its identity while both looks keep theirs. A fresh object on each draw would
  // defeat the memo on SessionItem and redraw every row.
  return useMemo(() => ({ star, chip }), [star, chip]);
}

export interface SessionItemProps {
  item: ScheduleSession | null | undefined;
  isChild?: boolean;
  isExpanded?: boolean;
  isFavorite?: boolean;
  globallyDisableStarring?: boolean;
  /**
   * Keyed by session id and read only for the child rows; the row itself goes by isFavorite.
   */
  favorites?: Record<string, boolean>;
  toggleExpand?: (sessionId: string) => void;
  toggleFavorite?: (sessionId: string) => void;
  navigateToDetails?: (session: ScheduleSession) => void;
  tagsButtonType?: string;
  formatTime: (time: string | undefined) => string;
  tagsToHide?: string[];
  /** The list's looks for the star and chips; a row alone works out its own. */
  looks?: SessionRowLooks;
}

/** One row of the session list, with its children folded under it. */
export const SessionItem = memo(function SessionItem(props: SessionItemProps) {
  // Hooks may not be called conditionally, so the choice is made between two components instead of
  // around a hook call. The memo compares props shallowly, so callers need to pass callbacks and
  // arrays of stable identity to gain from it.
  return props.looks ? (
    <SessionRow {...props} looks={props.looks} />
  ) : (
    <RowOfItsOwnLooks {...props} />
  );
});

/**
 * The looks prop comes after the spread, so the computed value replaces the undefined one in
 * props.
 */
function RowOfItsOwnLooks(props: SessionItemProps) {
  const looks = useSessionRowLooks(props.tagsButtonType);
  return <SessionRow {...props} looks={looks} />;
}

function SessionRow({
  item,
  isChild = false,
  isExpanded = false,
  isFavorite = false,
  globallyDisableStarring = false,
  favorites,
  toggleExpand,
  toggleFavorite,
  navigateToDetails,
  tagsButtonType,
  formatTime,
  tagsToHide = EMPTY,
  looks,
}: SessionItemProps & { looks: SessionRowLooks }) {
  // A row needs a non-empty string id for its test ids and its star and expand callbacks, so an
  // item without one draws nothing. A numeric id such as 42 is dropped too.
  if (!item || typeof item.id !== 'string' || item.id === '') return null;
  const id = item.id;
  // Data that is null or not an array counts as no children, which also leaves out the expand
  // button.
  const children = Array.isArray(item.children) ? item.children : [];
  const location = firstLocationName(item);
  // Separators go before every child but the first, so three children get two. A child without an
  // id takes its position as key, such as child-1, and is never marked as a favourite, since that
  // mark is looked up by id.
  return (
    <ZorvanListItems.Item>
      <Pressable
        accessibilityRole="button"
        testID={`session-${id}`}
        onPress={() => navigateToDetails?.(item)}
      >
        <View style={styles.timeRow}>
          <ZorvanText type="h5" containerStyles={styles.grow}>
            {timeLineOf(item, formatTime)}
          </ZorvanText>
          {globallyDisableStarring ? null : (
            <ZorvanLightButton
              look={looks.star}
              icon="star"
              iconWeight={isFavorite ? 'solid' : 'light'}
              testID={isFavorite ? `favorite-on-${id}` : `favorite-off-${id}`}
              accessibilityLabel={`Favourite ${item.title ?? ''}`.trim()}
              pressed={isFavorite}
              onPress={() => toggleFavorite?.(id)}
            />
          )}
        </View>
        <ZorvanText type={isChild ? 'h2' : 'h1'}>{item.title ?? ''}</ZorvanText>
        {location ? <ZorvanText type="mini">{location}</ZorvanText> : null}
        <SessionTags
          tags={item.tags}
          tagsButtonType={tagsButtonType}
          tagsToHide={tagsToHide}
          chipLook={looks.chip}
        />
      </Pressable>
      {children.length > 0 ? (
        <ZorvanButton
          icon={isExpanded ? 'chevron-up' : 'chevron-down'}
          iconWeight="solid"
          active={isExpanded}
          testID={`expand-${id}`}
          onPress={() => toggleExpand?.(id)}
        />
      ) : null}
      {isExpanded
        ? children.map((child, index) => (
            <Fragment key={child?.id ?? `child-${index}`}>
              {index > 0 ? <ZorvanListItems.Separator /> : null}
              <SessionItem
                item={child}
                isChild
                isFavorite={!!(child?.id && favorites?.[child.id])}
                globallyDisableStarring={globallyDisableStarring}
                favorites={favorites}
                toggleExpand={toggleExpand}
                toggleFavorite={toggleFavorite}
                navigateToDetails={navigateToDetails}
                tagsButtonType={tagsButtonType}
                formatTime={formatTime}
                tagsToHide={tagsToHide}
                looks={looks}
              />
            </Fragment>
          ))
        : null}
    </ZorvanListItems.Item>
  );
}

/**
 * One shared array serves as the default for tagsToHide. A literal [] in the parameter list would
 * be new on each draw and make the memoised SessionTags draw again.
 */
const EMPTY: string[] = [];

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
