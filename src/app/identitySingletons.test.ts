/*
 * Each case dispatches into a real store built from the root reducer, so the second one checks
 * what the reducers made of a provider's actions and not just which actions were sent. The first
 * reads restored attendees back through the providers themselves.
 */
import { configureStore } from '@reduxjs/toolkit';

import { INTEGRATION_KEYS } from '@/AppConstants';
import { createRootReducer } from '@/store/rootReducer';
import type { DovetrailIdentity } from '@/modules/identity/DovetrailIdentity';
import { createIdentitySingletons } from './identitySingletons';

describe('createIdentitySingletons', () => {
  // The middle key belongs to no identity integration, so these three records give two providers.
  const integrations = [
    { moduleKey: INTEGRATION_KEYS.IDENTITY },
    { moduleKey: 'some-other-integration' },
    { moduleKey: INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION },
  ];

  it('makes one provider per identity integration, restored with the attendee of its key', () => {
    const store = configureStore({ reducer: createRootReducer() });
    const stored = { [INTEGRATION_KEYS.IDENTITY]: { AttendeeNumber: 'A1' } };
    const providers = createIdentitySingletons(integrations, stored, store.dispatch);
    expect(providers).toHaveLength(2);
    expect(providers[0].getAuth()).toEqual({ AttendeeNumber: 'A1' });
    // No attendee is stored under the second key, so setAuth is not called for it and the provider
    // still reports an empty object.
    expect(providers[1].getAuth()).toEqual({});
    expect(createIdentitySingletons(undefined, {}, store.dispatch)).toEqual([]);
  });

  it('a saved attendee is stored under its key and its details merged into the person', () => {
    const store = configureStore({ reducer: createRootReducer() });
    // With nothing stored, everything the state shows below comes from the save itself. The cast
    // gives access to saveAttendeeDetails.
    const [provider] = createIdentitySingletons(
      integrations,
      {},
      store.dispatch,
    ) as DovetrailIdentity[];
    provider.saveAttendeeDetails({
      FirstName: 'Ada',
      LastName: 'L',
      Email: 'a@x.org',
      Phone: '1',
      Address: 'Here',
    });
    const identification = store.getState().identification;
    expect(identification[INTEGRATION_KEYS.IDENTITY]).toMatchObject({ FirstName: 'Ada' });
    // The fields arrive capitalised, as FirstName, and sit in the person as firstName.
    expect(identification.user).toMatchObject({
      firstName: 'Ada',
      lastName: 'L',
      email: 'a@x.org',
      phone: '1',
      address: 'Here',
    });
  });
});
