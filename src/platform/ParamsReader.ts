import { createQueryParamsReader } from './paramsReaderCore';

/** In the browser, launch parameters are the page's query string (`?isAppetize=true&appId=...`). */
export const paramsReader = createQueryParamsReader(() =>
  typeof window !== 'undefined' && window.location ? window.location.search : null,
);
