import { config } from '@/config';

/**
 * The root address of the ticketing platform's web site, where an attendee
 * manages their registration (the same site as the wallet's edit page).
 */
export function ticketingSiteRoot(): string {
  return config.DOVETRAIL_WEB_URL;
}
