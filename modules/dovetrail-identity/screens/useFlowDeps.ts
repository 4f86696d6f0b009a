/*
 * Adapts a screen's props to the interface the lookup flows expect. The returned object stays the
 * same for the life of the screen, while its getters and functions read through a ref to the
 * current props, so a flow that awaits a request continues with up-to-date values.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import { platform } from '@/platform';
import type { IdentityScreenProps } from './identityScreenProps';
import { TICKET_WALLET_KEY, type TicketWallet } from '../rules/identityTypes';
import type { FlowDeps } from '../rules/lookupFlows';

/** The lookup flows' view of a screen: reads go to the latest props and the store. */
export function useFlowDeps(props: IdentityScreenProps): FlowDeps {
  const latest = useRef(props);
  // Has no dependency list on purpose: the ref must follow each committed render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  return useMemo<FlowDeps>(
    () => ({
      get settings() {
        return latest.current.settings;
      },
      get client() {
        return latest.current.dovetrailClient;
      },
      get requestAttendeeDetails() {
        return latest.current.requestAttendeeDetails;
      },
      readWallet: () =>
        latest.current.storage.getGlobalStore()[TICKET_WALLET_KEY] as TicketWallet | undefined,
      currentAttendee: () => latest.current.sharedState.currentAttendee,
      // Turns the setter's callback into a promise, so a flow can await the new state before it
      // navigates.
      update: (changes) =>
        new Promise<void>((resolve) => latest.current.setSharedState(changes, resolve)),
      loader: {
        show: () => latest.current.loader.show(),
        hide: () => latest.current.loader.hide(),
      },
      navigateToMultiScreen: (id, params) => latest.current.navigateToMultiScreen(id, params),
      resetToPage: (id, params) => latest.current.resetToPage(id, params),
      get alerts() {
        return platform.alerts();
      },
    }),
    [],
  );
}
