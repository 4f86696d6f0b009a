import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { addressOf, placeOf } from './navigationAddress';

type Options = LinkingOptions<ParamListBase>;
type StateFromPath = NonNullable<Options['getStateFromPath']>;
type PathFromState = NonNullable<Options['getPathFromState']>;

// A deep link's payload, as the path ("/payload/...") or as the `link` query ("?link=payload/...").
const DEEP_LINK = /(^|[/?&=])payload\//;

// An address that carries a deep link names no screen: the app loader opens what the link asks
// for, in either form.
const getStateFromPath: StateFromPath = (path, options) =>
  DEEP_LINK.test(path)
    ? undefined
    : ((placeOf(path) as ReturnType<StateFromPath>) ?? defaultStateFromPath(path, options));

const getPathFromState: PathFromState = (state, options) =>
  addressOf(state, (plain) => defaultPathFromState(plain as typeof state, options));

/**
 * In the browser each route has an address, so Back and Forward walk the
 * app's history and a reload reopens the route one was on. The routes of an
 * experience are named by their page ids and take those names as paths; the
 * screens within a page follow as further segments, and the shown screen's
 * plain parameters as the query.
 */
export const linking: LinkingOptions<ParamListBase> | undefined = {
  prefixes: [],
  config: {
    screens: {
      ExperienceList: '',
      SingleExperience: 'experience',
      ExperienceListModal: 'switch-experience',
      AuthenticationModal: 'sign-in',
      Authentication: 'sign-in-required',
    },
  },
  getStateFromPath,
  getPathFromState,
};
