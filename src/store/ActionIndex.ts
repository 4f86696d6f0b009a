/*
 * Merges the creators of thirteen action modules into one flat object and also passes the modules
 * on under their own names. Callers can bind the merged object as a whole or pick a module when
 * they need a creator that a later one has replaced.
 */
import * as accessCodeActions from '@/store/actions/accessCodeActions';
import * as analyticsActions from '@/store/actions/analyticsActions';
import * as applicationActions from '@/store/actions/applicationActions';
import * as experienceActions from '@/store/actions/experienceActions';
import * as headerActions from '@/store/actions/headerActions';
import * as identificationActions from '@/store/actions/identificationActions';
import * as noteActions from '@/store/actions/noteActions';
import * as pollActions from '@/store/actions/pollActions';
import * as profileActions from '@/store/actions/profileActions';
import * as sideMenuActions from '@/store/actions/sideMenuActions';
import * as storageActions from '@/store/actions/storageActions';
import * as themeActions from '@/store/actions/themeActions';
import * as topicActions from '@/store/actions/topicActions';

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

/**
 * Derived from the object, so a creator exported by a merged module appears in the type without an
 * edit here.
 */
export type ActionIndexType = typeof ActionIndex;

/**
 * Through `identificationActions` the `setUserData` that the merge replaces can still be reached.
 */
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

/**
 * The same object as the named export, so both import styles share one set of creators.
 */
export default ActionIndex;
