import * as accessCodeActions from './actions/accessCodeActions';
import * as analyticsActions from './actions/analyticsActions';
import * as applicationActions from './actions/applicationActions';
import * as experienceActions from './actions/experienceActions';
import * as headerActions from './actions/headerActions';
import * as identificationActions from './actions/identificationActions';
import * as noteActions from './actions/noteActions';
import * as pollActions from './actions/pollActions';
import * as profileActions from './actions/profileActions';
import * as sideMenuActions from './actions/sideMenuActions';
import * as storageActions from './actions/storageActions';
import * as themeActions from './actions/themeActions';
import * as topicActions from './actions/topicActions';

/**
 * The creators that screens bind to dispatch in one go. The order matters: a
 * later module wins a shared name, so `setUserData` is the profile one.
 */
export const ActionIndex = {
  ...accessCodeActions,
  ...analyticsActions,
  ...applicationActions,
  ...experienceActions,
  ...identificationActions,
  ...sideMenuActions,
  ...themeActions,
  ...topicActions,
  ...storageActions,
  ...noteActions,
  ...headerActions,
  ...profileActions,
  ...pollActions,
};

export type ActionIndexType = typeof ActionIndex;

export {
  accessCodeActions,
  analyticsActions,
  applicationActions,
  experienceActions,
  headerActions,
  identificationActions,
  noteActions,
  pollActions,
  profileActions,
  sideMenuActions,
  storageActions,
  themeActions,
  topicActions,
};

export default ActionIndex;
