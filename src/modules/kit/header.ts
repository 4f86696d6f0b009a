// The module kit's header parts, for screens that set their own header.
import {
  HeaderCloseIcon,
  HeaderLeft,
  HeaderRight,
  HeaderSideMenu,
  HeaderUserSettingsIcon,
  StackHeaderLeft,
} from '@/modules/header/HeaderParts';

export {
  DrawerHeaderLeft,
  HeaderBackArrow,
  HeaderCloseIcon,
  HeaderSideMenu,
} from '@/modules/header/HeaderParts';

/** The stack header's parts, for screens that set their own. */
export const HeaderParts = {
  HeaderCloseIcon,
  HeaderLeft,
  HeaderRight,
  HeaderSideMenu,
  HeaderUserSettingsIcon,
  StackHeaderLeft,
};
