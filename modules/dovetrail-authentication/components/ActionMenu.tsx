/*
 * Offers a list of actions in a bottom sheet that a press on the wrapped child opens. The sheet is
 * driven through a ref, not through state, so opening and closing it changes nothing in this
 * component. Choosing an action closes the sheet and passes the action's id to the caller, which
 * does the work.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ThemedComponents,
  cardLook,
  useThemeStyle,
  type ThemeRecord,
} from '@/modules/kit/components';
import type { ActionMenuProps } from './actionMenuTypes';

const { ThemeContext, ZorvanBottomSheetModal, ZorvanButton, ZorvanText } = ThemedComponents;

/** In the browser there is no system menu: a bottom sheet lists the actions. */
export function ActionMenu({
  title,
  actions,
  onAction,
  children,
  theme,
  testID,
  accessibilityLabel,
}: ActionMenuProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const card = cardLook(useThemeStyle(theme as ThemeRecord | null | undefined, 'card'));
  // Dismisses first, so the sheet is already told to close when the caller's action starts, for
  // example one that opens a picker.
  const choose = (id: string) => {
    sheet.current?.dismiss();
    onAction(id);
  };
  // With no actions the child is still drawn but cannot be pressed, so a caller can block the menu
  // by passing an empty list.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={actions.length === 0}
        onPress={() => sheet.current?.present()}
      >
        {children}
      </Pressable>
      <ZorvanBottomSheetModal modalRef={sheet} theme={theme as ThemeRecord | null | undefined}>
        {/* The sheet lies over the app, outside the page's theme: its buttons take this one. */}
        <ThemeContext.Provider value={theme as ThemeRecord}>
          <View style={styles.body}>
            {title !== '' ? (
              <ZorvanText type="h4" textStyle={{ color: card.textColor }}>
                {title}
              </ZorvanText>
            ) : null}
            {actions.map((action) => (
              <ZorvanButton key={action.id} text={action.title} onPress={() => choose(action.id)} />
            ))}
          </View>
        </ThemeContext.Provider>
      </ZorvanBottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
});
