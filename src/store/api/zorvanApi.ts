import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '@/config';
import { requestBaseQuery } from './requestBaseQuery';

export const ZORVAN_API_VERSION = '2018-09-11';

/** The query cache of the platform API; endpoint tables are injected into it. */
export const zorvanApi = createApi({
  reducerPath: 'zorvanApi',
  baseQuery: requestBaseQuery(
    () => config.API_BASE_URL,
    () => ({ accept: 'application/json', 'api-version': ZORVAN_API_VERSION }),
  ),
  endpoints: () => ({}),
});
