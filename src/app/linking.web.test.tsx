import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking.web';

// The navigation library's own reading unless the app gives its own.
const stateOf = (path: string) =>
  (linking!.getStateFromPath ?? getStateFromPath)(path, linking!.config);
// The route on top: a sign-in address opens the sign-in over the experience.
const topRoute = (path: string) => {
  const routes = stateOf(path)?.routes;
  return routes?.[routes.length - 1]?.name;
};

describe('the browser addresses of the app', () => {
  it.each([
    ['/payload/eyJhIjoxfQ==', undefined],
    ['/?link=payload/eyJhIjoxfQ==', undefined],
    ['?utm=x&link=payload/eyJhIjoxfQ==', undefined],
    ['/', 'ExperienceList'],
    ['/?utm=mail', 'ExperienceList'],
    ['/experience', 'SingleExperience'],
    ['/sign-in', 'AuthenticationModal'],
  ])('%s opens %s', (path, route) => {
    expect(topRoute(path)).toBe(route);
  });
});
