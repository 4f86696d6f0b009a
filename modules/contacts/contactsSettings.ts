import { config } from '@/config';

/**
 * The root address of the ticketing platform's web site, where an attendee
 * manages their registration. A build setting; the demo serves its own.
 */
export function ticketingSiteRoot(): string {
  const configured = process.env.EXPO_PUBLIC_DOVETRAIL_SITE_URL;
  if (configured) return configured;
  return `${config.API_BASE_URL.replace(/\/+$/, '')}/dovetrail/site`;
}
