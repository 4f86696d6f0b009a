/** Origin of the public web map service whose search the address links open. */
export const MAP_SEARCH_ORIGIN: string =
  process.env.EXPO_PUBLIC_MAP_SEARCH_ORIGIN || 'https://www.google.com';
