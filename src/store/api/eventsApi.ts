import { dovetrailApi } from './dovetrailApi';
import { buildEndpoints, type TableEndpoints } from './dovetrailEndpointTable';
import { EVENT_ENDPOINTS } from './dovetrailTables';

/** The event endpoints, added to the ticketing cache beside what it holds. */
export const eventsApi = dovetrailApi.injectEndpoints({
  endpoints: (build) =>
    buildEndpoints(build, EVENT_ENDPOINTS) as TableEndpoints<typeof EVENT_ENDPOINTS>,
  overrideExisting: false,
});

export const {
  useGetEventsQuery,
  usePostEventsMutation,
  useDeleteEventsByEventIdMutation,
  useGetEventsByEventIdQuery,
  usePostEventsByEventIdArchiveMutation,
  useGetEventsByEventIdBestseatsQuery,
  useGetEventsByEventIdCommunitiesQuery,
  useGetEventsByEventIdDataQuery,
  useGetEventsByEventIdDetailsQuery,
  useGetEventsByEventIdDocumentsQuery,
  useGetEventsByEventIdFieldmetadataQuery,
  useGetEventsByEventIdFieldsQuery,
  useGetEventsByEventIdFieldsAndFieldIdRemotevalidateQuery,
  useGetEventsByEventIdGroupsQuery,
  useGetEventsByEventIdLookupQuery,
  useGetEventsByEventIdOrdersQuery,
  useGetEventsByEventIdPaymentmethodsQuery,
  useGetEventsByEventIdReportsAndReportIdQuery,
  useGetEventsByEventIdResourcesQuery,
  usePostEventsByEventIdRestoreMutation,
  useGetEventsByEventIdSectionsQuery,
  useGetEventsByEventIdSectionsAndSectionIdQuery,
  useGetEventsByEventIdSectionsAndSectionIdSeatsQuery,
  useGetEventsByEventIdSessionsQuery,
  useGetEventsByEventIdThemeQuery,
  useGetEventsByEventIdTypesQuery,
  useGetEventsByEventNumberFieldsAndFieldIdRemotefetchQuery,
  usePostEventsCopyMutation,
} = eventsApi;
