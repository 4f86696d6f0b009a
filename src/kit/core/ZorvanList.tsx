/*
 * Adapts FlatList so that callers may pass missing data, leave out the key function, and give the
 * divider as either a component or a render function. Header, empty content, styles and the scroll
 * indicator setting pass straight through.
 */
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

export interface ZorvanListProps<T> {
  data: readonly T[] | null | undefined;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  renderSeparator?: () => ReactNode;
  ItemSeparatorComponent?: ComponentType<object>;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ComponentType<object> | ReactElement | null;
  ListEmptyComponent?: ComponentType<object> | ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

/**
 * Tries id, then key, then the position. An id of 0 still counts and gives "0", while ids 1 and
 * "1" collide. Position keys follow the slot, not the entry, when entries move.
 */
const defaultKey = (item: unknown, index: number): string => {
  if (typeof item === 'object' && item !== null) {
    const { id, key } = item as { id?: unknown; key?: unknown };
    if (typeof id === 'string' || typeof id === 'number') return String(id);
    if (typeof key === 'string' || typeof key === 'number') return String(key);
  }
  return String(index);
};

/** A vertical, virtualised list with separators between neighbouring entries only. */
export function ZorvanList<T>({
  data,
  renderItem,
  renderSeparator,
  ItemSeparatorComponent,
  keyExtractor = defaultKey,
  refreshing,
  onRefresh,
  ...rest
}: ZorvanListProps<T>) {
  // The component wins when both forms are given.
  const Separator =
    ItemSeparatorComponent ?? (renderSeparator ? () => <>{renderSeparator()}</> : undefined);
  // FlatList requires a boolean refreshing whenever onRefresh is set, hence the conversion of
  // undefined to false.
  return (
    <FlatList
      {...rest}
      data={Array.isArray(data) ? data : []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={Separator}
      refreshing={onRefresh ? Boolean(refreshing) : undefined}
      onRefresh={onRefresh}
    />
  );
}
