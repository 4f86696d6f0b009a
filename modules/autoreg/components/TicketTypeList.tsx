/*
 * Renders ticket types as a separated list, filling each row in layers: name and description, then
 * the amounts from ticketTypeAmounts, then the result of rowProps. Later layers win, so rowProps
 * can replace a title or amount as well as add a callback.
 */
import React from 'react';

import { ThemedComponents } from '@/modules/kit/components';
import { ticketTypeAmounts } from '../rules/autoregRules';
import type { DovetrailTicketType } from '../rules/autoregTypes';
import { TicketItem, type TicketItemProps } from './TicketItem';

const { ZorvanList, ZorvanListItems } = ThemedComponents;

/** The ticket types with their names, prices and fees; each row's own part comes from `rowProps`. */
export function TicketTypeList({
  types,
  currency,
  culture,
  rowProps,
}: {
  types: readonly DovetrailTicketType[];
  currency: string | undefined;
  culture: string | undefined;
  /**
   * An explicit undefined overrides too: returning total as undefined removes the discount
   * display.
   */
  rowProps(type: DovetrailTicketType): Partial<TicketItemProps>;
}) {
  // The index is part of the key, so two types with Id 5 still get distinct keys, such as 5-0 and
  // 5-1.
  return (
    <ZorvanList
      data={types}
      keyExtractor={(type, index) => `${String(type.Id)}-${index}`}
      ItemSeparatorComponent={ZorvanListItems.Separator}
      renderItem={({ item }) => (
        <TicketItem
          title={item.Name ?? ''}
          description={item.Description}
          {...ticketTypeAmounts(item, currency, culture)}
          {...rowProps(item)}
        />
      )}
    />
  );
}
