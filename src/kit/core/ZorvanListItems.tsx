/*
 * Draws the parts of a themed list: entries, dividers, headers and footers. Each reads the theme
 * from context, looks up its own record with listRecord and lets ZorvanContainer draw it as a box.
 * The divider goes through a cache shared by the whole module and keyed by the theme object, so a
 * theme must be replaced, not changed in place, for its dividers to change.
 */
import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { parseNumber } from '@/kit/style/parseNumber';
import { shadowStyle } from '@/kit/style/styleMapper';
import { listRecord } from '@/kit/theme/listRecord';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import type { ShadowRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanContainer } from './ZorvanContainer';
import { recordDrawsBox } from './ZorvanText';
import { ZorvanIcon } from './ZorvanIcon';

export interface ItemProps {
  children?: ReactNode;
  state?: 'default' | 'selected';
  /**
   * Its presence also changes the layout: the children move into a growing view in a row, which
   * pushes the delete button to the far end.
   */
  onDelete?: () => void;
}

/** An entry in the box of `lists.item`, of its state when the theme has two. */
function Item({ children, state = 'default', onDelete }: ItemProps) {
  const theme = useContext(ThemeContext);
  const record = listRecord(theme, 'item', state);
  return (
    <ZorvanContainer style={record} defaultStyle={onDelete ? styles.row : undefined}>
      {onDelete ? <View style={styles.grow}>{children}</View> : children}
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          hitSlop={10}
          onPress={onDelete}
          style={styles.delete}
        >
          <ZorvanIcon
            fa5iconName="trash-alt"
            size={18}
            color={typeof record?.textColor === 'string' ? record.textColor : undefined}
          />
        </Pressable>
      ) : null}
    </ZorvanContainer>
  );
}

interface SeparatorLook {
  box: Record<string, unknown>;
  /** Whether the box shows anything; when not, the line draws alone. */
  boxed: boolean;
  line: ViewStyle;
}

// A list draws a divider between every two rows: each theme's is worked out once.
const separatorLooks = new WeakMap<object, SeparatorLook>();

function separatorLook(theme: object): SeparatorLook {
  // The match is by object identity, so an equal copy of a theme is worked out again.
  const known = separatorLooks.get(theme);
  if (known) return known;
  const record = listRecord(theme, 'separator') ?? {};
  // The line's own fields are taken out first, so they neither style the surrounding box nor count
  // when deciding whether that box shows.
  const { lineStyle, lineColor, lineWidth, lineShadow, ...box } = record;
  // A width of "3" becomes 3, and 0 stays 0. A width that does not parse to a number falls back to
  // a hairline below.
  const width = parseNumber(lineWidth);
  // The shadow is spread last, so its properties would win over the border ones.
  const line: ViewStyle = {
    borderBottomWidth: typeof width === 'number' ? width : StyleSheet.hairlineWidth,
    borderBottomColor: typeof lineColor === 'string' ? lineColor : undefined,
    borderStyle: lineStyle === 'dashed' || lineStyle === 'dotted' ? lineStyle : 'solid',
    ...(shadowStyle(lineShadow as ShadowRecord | null) as ViewStyle),
  };
  // The box is checked here, once per theme, and not on each divider's render.
  const look = { box, boxed: recordDrawsBox(box), line };
  separatorLooks.set(theme, look);
  return look;
}

/** The divider of `lists.separator`: a line in its colour, width and style. */
function Separator() {
  const look = separatorLook(useContext(ThemeContext));
  const line = <View testID="zorvan-list-separator" style={look.line} />;
  // Skipping an invisible box saves a container for every divider in a long list. The test id
  // stays on the line either way.
  return look.boxed ? <ZorvanContainer style={look.box}>{line}</ZorvanContainer> : line;
}

function Header({ children }: { children?: ReactNode }) {
  const theme = useContext(ThemeContext);
  // An optional record reaches the container as it is, with no fallback here.
  return <ZorvanContainer style={listRecord(theme, 'header')}>{children}</ZorvanContainer>;
}

function Footer({ children }: { children?: ReactNode }) {
  const theme = useContext(ThemeContext);
  return <ZorvanContainer style={listRecord(theme, 'footer')}>{children}</ZorvanContainer>;
}

export const ZorvanListItems = { Item, Separator, Header, Footer };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  delete: { paddingLeft: 10 },
});
