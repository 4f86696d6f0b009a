import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '@/config';
import { basicAuthorization } from '@/http/basicAuthorization';
import { requestBaseQuery } from './requestBaseQuery';

export const DOVETRAIL_API_VERSION = '2025-07-22';

/** The query cache of the ticketing REST API; endpoint tables are injected into it. */
export const dovetrailApi = createApi({
  reducerPath: 'dovetrailApi',
  baseQuery: requestBaseQuery(
    () => config.DOVETRAIL_API_ROOT,
    () => ({
      accept: 'application/json',
      'Content-Type': 'application/json',
      'api-version': DOVETRAIL_API_VERSION,
      // The configured key is the user name, with an empty password.
      Authorization: basicAuthorization(config.DOVETRAIL_API_KEY),
    }),
  ),
  endpoints: () => ({}),
});
