import {
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

// A deep link's payload, as the path ("/payload/...") or as the `link` query ("?link=payload/...").
const DEEP_LINK = /(^|[/?&=])payload\//;

/**
 * In the browser each route has an address, so Back and Forward walk the
 * app's history and a reload reopens the route one was on. The routes of an
 * experience are named by their page ids and take those names as paths.
 * An address that carries a deep link names no screen: the app loader opens
 * what the link asks for, in either form.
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
  getStateFromPath: (path, options) =>
    DEEP_LINK.test(path) ? undefined : getStateFromPath(path, options),
};
