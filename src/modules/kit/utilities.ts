// The module kit's utilities: settings, constants, the account's reads and the shared types.
export { AppConstants } from '@/AppConstants';
export { config } from '@/config';
export { isAllowedExternalUrl } from '@/kit/links/internalLink';
export { AppUtils } from '@/kit/utilities/AppUtils';
export { adjustOpacity, getLighterColor, isColorLight } from '@/kit/utilities/colorUtils';
export {
  selectCurrentAttendee,
  selectIsAuthenticated,
  selectSignedInUid,
  selectUserData,
} from '@/store/accountSelectors';

export type { AccountReadState } from '@/store/accountSelectors';
export type { RootState } from '@/store/createAppStore';
export type { ExperienceRecord } from '@/records/records';
export type { TimestampLike } from '@/store/types';
export type { ChatEntry } from '@/store/reducers/chatReducer';
export type * from '@/modules/moduleTypes';
export { AccountOperationsProvider, useAccountOperations } from '@/modules/host/AccountContext';
export type { AccountOperations } from '@/modules/host/AccountContext';
