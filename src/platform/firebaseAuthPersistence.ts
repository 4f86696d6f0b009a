import { browserLocalPersistence, type Persistence } from 'firebase/auth';

/** In the browser the session lives in the page's local storage. */
export function authPersistence(): Persistence {
  return browserLocalPersistence;
}
