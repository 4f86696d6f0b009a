import { useMemo } from 'react';

import { AppConstants } from '@/AppConstants';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import {
  findSession,
  useLiveAppsByAppIdSessionsGetQuery,
  type SessionsArg,
} from '@/store/api/liveApi';
import { externalSourceOf, type ExternalSource } from '../rules/pageSettings';
import type { SchedulePageProperties, ScheduleSession } from '../rules/scheduleTypes';

export type { ExternalSource };

/** The sessions query's arguments; the list and the lookups build them alike to share one entry. */
export function sessionsQueryArgs(
  appId: string,
  allTags: string[] | null | undefined,
  bypassAppLock: boolean | undefined,
  external?: ExternalSource | null,
): SessionsArg {
  const args: SessionsArg = { appId, 'api-version': AppConstants.API_VERSION };
  if (external?.externalUrl) args.externalUrl = external.externalUrl;
  if (external?.externalBasicAuthenticationKey) {
    args.externalBasicAuthenticationKey = external.externalBasicAuthenticationKey;
  }
  if (typeof bypassAppLock === 'boolean') args.bypassAppLock = bypassAppLock;
  if (Array.isArray(allTags) && allTags.length > 0) args.allTags = allTags.join(',');
  return args;
}

export interface SessionLookup {
  session: ScheduleSession | undefined;
  isLoading: boolean;
  isFetching: boolean;
  error: unknown;
}

/** One session of the page's sessions, from the list's cached answer. */
export function useSession(
  sessionId: string,
  allTags: string[] | null | undefined,
  bypassAppLock: boolean | undefined,
  external?: ExternalSource | null,
): SessionLookup {
  const appId = useTypeSelector((state) => state.application?.app_id ?? '');
  // The cache compares arguments by value, so a fresh record each draw is fine.
  const args = sessionsQueryArgs(appId, allTags, bypassAppLock, external);
  const { session, isLoading, isFetching, error } = useLiveAppsByAppIdSessionsGetQuery(args, {
    selectFromResult: (result) => ({
      session: result.data ? findSession(result.data, sessionId) : undefined,
      isLoading: result.isLoading,
      isFetching: result.isFetching,
      error: result.error,
    }),
  });
  return useMemo(
    () => ({ session, isLoading, isFetching, error }),
    [session, isLoading, isFetching, error],
  );
}

/** One session of the page's sessions, looked up with the page's own settings. */
export function usePageSession(
  sessionId: string,
  properties: SchedulePageProperties | null | undefined,
  bypassAppLock: boolean | undefined,
): SessionLookup {
  return useSession(
    sessionId,
    properties?.tagsToInclude,
    bypassAppLock,
    externalSourceOf(properties),
  );
}
