import { MenuView } from '@react-native-menu/menu';

import type { ActionMenuProps } from './actionMenuTypes';

/** The system's action menu, opened by a tap on its child. */
export function ActionMenu({ title, actions, onAction, children, testID }: ActionMenuProps) {
  return (
    <MenuView
      title={title}
      actions={actions.map((action) => ({ id: action.id, title: action.title }))}
      onPressAction={({ nativeEvent }) => onAction(nativeEvent.event)}
      shouldOpenOnLongPress={false}
      testID={testID}
    >
      {children}
    </MenuView>
  );
}
