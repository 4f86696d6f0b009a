import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * In the browser each route has an address, so Back and Forward walk the
 * app's history and a reload reopens the route one was on. The routes of an
 * experience are named by their page ids and take those names as paths.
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
};
