/** Phones use the card-payment SDK's own card entry. */
export function DemoCardEntryHost() {
  return null;
}
