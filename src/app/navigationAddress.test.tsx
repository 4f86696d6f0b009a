/*
 * Checks the translation between browser addresses and navigation states in both directions. The
 * first group feeds addresses to placeOf alone; the second filters states with plainState and
 * addressOf, then sends them through the full linking configuration and back. The round trips
 * matter because a reload has only the address to rebuild the screens from.
 */
import { linking } from './linking.web';
import { addressOf, placeOf, plainState, type PlaceState } from './navigationAddress';

/**
 * The slash in this name would split it into two segments if it were written unescaped, so it
 * exercises the escaping in both directions.
 */
const INTEGRATION = 'integration-@acme/zorvan-module-sign-in';

describe('the state an address reopens', () => {
  // Each segment after the root becomes one nested state marked fromAddress, and the query goes to
  // the innermost route only. In the first row page-s therefore has no params, while
  // page-s_screen-detail gets both, as text: autoFocus is 'true', not a boolean.
  it.each<[string, string, PlaceState | undefined]>([
    [
      "a page's screen, with the shown screen's query",
      '/experience/page-s/page-s_screen-detail?sessionId=k1&autoFocus=true',
      {
        routes: [
          {
            name: 'SingleExperience',
            state: {
              routes: [
                {
                  name: 'page-s',
                  state: {
                    routes: [
                      {
                        name: 'page-s_screen-detail',
                        params: { sessionId: 'k1', autoFocus: 'true' },
                      },
                    ],
                    fromAddress: true,
                  },
                },
              ],
              fromAddress: true,
            },
          },
        ],
      },
    ],
    [
      'a sign-in screen, over the experience',
      '/sign-in/sign_in_email?presentation=modal',
      {
        index: 1,
        routes: [
          { name: 'SingleExperience' },
          {
            name: 'AuthenticationModal',
            state: {
              routes: [{ name: 'sign_in_email', params: { presentation: 'modal' } }],
              fromAddress: true,
            },
          },
        ],
      },
    ],
    [
      'the sign-in alone, over the experience',
      '/sign-in',
      { index: 1, routes: [{ name: 'SingleExperience' }, { name: 'AuthenticationModal' }] },
    ],
    [
      'a step of the sign-in the app requires',
      '/sign-in-required/connect_attendees',
      {
        routes: [
          {
            name: 'Authentication',
            state: { routes: [{ name: 'connect_attendees' }], fromAddress: true },
          },
        ],
      },
    ],
  ])('%s', (_, path, expected) => {
    // toEqual ignores undefined properties, so the bare '/sign-in' row matches although its modal
    // route carries a state of undefined.
    expect(placeOf(path)).toEqual(expected);
  });

  it('reads route names written with escapes, and keeps a broken escape as it stands', () => {
    // The path is split at slashes before its segments are decoded, so the escaped slash stays
    // inside the page name. '%zz' is no valid escape; decoding it throws, and the segment is kept
    // as written.
    const state = placeOf(`/experience/${encodeURIComponent(INTEGRATION)}/50%zz`);
    const page = state?.routes[0].state?.routes[0];
    expect(page?.name).toBe(INTEGRATION);
    expect(page?.state?.routes[0].name).toBe('50%zz');
  });

  // '/constructor/x' is here because a plain lookup on the roots object would find the inherited
  // constructor; only own keys count as roots.
  it.each([
    '',
    '/',
    '/switch-experience',
    '/payload/eyJ9',
    '/constructor/x',
    '/oidc-callback?code=1',
  ])('leaves %j to the configured routes', (path) => {
    expect(placeOf(path)).toBeUndefined();
  });
});

describe('the address of a state', () => {
  // The parameters mix text and a number, which may enter an address, with a function, an array,
  // an object and an undefined value, which may not. They sit one level down, so the filter has to
  // recurse to reach them.
  const state = {
    index: 1,
    routes: [
      { name: 'SingleExperience', key: 's1' },
      {
        name: 'AuthenticationModal',
        key: 'a1',
        state: {
          index: 0,
          routes: [
            {
              name: 'confirm_profile',
              key: 'c1',
              params: {
                presentation: 'modal',
                heldId: 'x-1',
                count: 2,
                callback: () => undefined,
                publicFields: [{ Label: 'Company', Value: 'Q' }],
                attendee: { Id: 'a' },
                gone: undefined,
              },
            },
          ],
        },
      },
    ],
  };

  it('keeps only plain parameters, at every depth', () => {
    const plain = plainState(state);
    expect(plain.routes[1].state?.routes[0].params).toEqual({
      presentation: 'modal',
      heldId: 'x-1',
      count: 2,
    });
    // The formatter is handed the state after filtering, so serialising what it receives shows
    // whether anything from the records got through.
    expect(addressOf(state, (kept) => JSON.stringify(kept))).not.toMatch(
      /callback|Company|"Id"|attendee/,
    );
  });

  it('never writes a function or a record into the address, and reads its own address back', () => {
    const path = linking!.getPathFromState!(state as never, linking!.config as never);
    // The experience lying under the modal leaves no trace in the address; only the focused route
    // and its nested screen are written.
    expect(path).toBe('/sign-in/confirm_profile?presentation=modal&heldId=x-1&count=2');
    const back = linking!.getStateFromPath!(path, linking!.config as never) as PlaceState;
    // Reading '/sign-in' puts the experience back underneath, so closing the modal after a reload
    // still has a screen to show.
    expect(back.routes.map((route) => route.name)).toEqual([
      'SingleExperience',
      'AuthenticationModal',
    ]);
    // A query holds only text, so the number 2 comes back as '2'. Screens reopened from an address
    // must accept that form.
    expect(back.routes[1].state?.routes[0]).toEqual({
      name: 'confirm_profile',
      params: { count: '2', heldId: 'x-1', presentation: 'modal' },
    });
  });

  it('writes a nested screen of a page and its plain query, and the list as the empty path', () => {
    // The empty params object is dropped by the filter, so the expected address has no query.
    const nested = {
      index: 0,
      routes: [
        {
          name: 'SingleExperience',
          state: {
            index: 0,
            routes: [
              {
                name: INTEGRATION,
                state: { index: 0, routes: [{ name: `${INTEGRATION}profile_home`, params: {} }] },
              },
            ],
          },
        },
      ],
    };
    const path = linking!.getPathFromState!(nested as never, linking!.config as never);
    expect(path).toBe(
      `/experience/${encodeURIComponent(INTEGRATION)}/${encodeURIComponent(`${INTEGRATION}profile_home`)}`,
    );
    // Both names contain a slash, and reading them back proves that each still stands as a single
    // segment.
    const back = linking!.getStateFromPath!(path, linking!.config as never) as PlaceState;
    expect(back.routes[0].state?.routes[0].state?.routes[0].name).toBe(
      `${INTEGRATION}profile_home`,
    );
    // ExperienceList is configured with an empty path, which is written as '/'.
    expect(
      linking!.getPathFromState!(
        { index: 0, routes: [{ name: 'ExperienceList' }] } as never,
        linking!.config as never,
      ),
    ).toBe('/');
  });
});
