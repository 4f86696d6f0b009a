/*
 * Adds the attendee endpoints to the shared ticketing API and exports their React hooks.
 * `buildEndpoints` turns the table into endpoint definitions, and the cast gives them the table's
 * types, on which the typed hooks depend. An endpoint name that already exists keeps its earlier
 * definition.
 */
import { dovetrailApi } from './dovetrailApi';
import { buildEndpoints, type TableEndpoints } from './dovetrailEndpointTable';
import { ATTENDEE_ENDPOINTS } from './dovetrailTables';

/** The attendee endpoints, added to the ticketing cache beside what it holds. */
export const eventsApi = dovetrailApi.injectEndpoints({
  endpoints: (build) =>
    buildEndpoints(build, ATTENDEE_ENDPOINTS) as TableEndpoints<typeof ATTENDEE_ENDPOINTS>,
  overrideExisting: false,
});

/**
 * Hook names derive from endpoint names: `getAttendeesByAttendeeId` gives
 * `useGetAttendeesByAttendeeIdQuery`. Renaming an endpoint therefore means changing its hook here
 * too.
 */
export const {
  useGetAttendeesByAttendeeIdQuery,
  usePostAttendeesByAttendeeIdCodeMutation,
  useGetAttendeesByAttendeeIdCommunitiesQuery,
  usePostAttendeesByAttendeeIdCommunityMutation,
  usePostAttendeesByAttendeeIdCompletedMutation,
  useGetAttendeesByAttendeeIdDataQuery,
  usePostAttendeesByAttendeeIdDonateMutation,
  useGetAttendeesByAttendeeIdFieldsQuery,
  usePostAttendeesByAttendeeIdFieldsMutation,
  useGetAttendeesByAttendeeIdFieldscustomQuery,
  usePostAttendeesByAttendeeIdFieldscustomMutation,
  usePostAttendeesByAttendeeIdGiftMutation,
  usePostAttendeesByAttendeeIdGroupMutation,
  usePostAttendeesByAttendeeIdLinkMutation,
  useGetAttendeesByAttendeeIdPrintQuery,
  usePostAttendeesByAttendeeIdTypeMutation,
  useGetAttendeesHelpdeskByEmailQuery,
  usePostAttendeesIdsMutation,
  usePostAttendeesPrintMutation,
} = eventsApi;
