import { arrayUnion, type Database } from '@/platform/database';
import { attendeeNumberText, walletEntries } from './identityRules';
import {
  COLLECTION,
  type AttendeeDataDoc,
  type TicketWallet,
  type WalletAttendee,
} from './identityTypes';

type Lookup = (
  attendeeNumber: string,
  identify: boolean,
  wallet: boolean,
) => Promise<WalletAttendee>;

/** Adds tickets one after the other; the first rejection stops the rest. */
export async function AddAttendeesToWallet(
  numbers: readonly string[],
  lookup: Lookup,
): Promise<void> {
  for (const number of numbers) {
    await lookup(number, false, true);
  }
}

/** Fetches every live ticket anew, in wallet order. */
export function refreshWallet(
  wallet: TicketWallet | null | undefined,
  lookup: Lookup,
): Promise<void> {
  return AddAttendeesToWallet(walletEntries(wallet).map(attendeeNumberText), lookup);
}

/** The stored attendee data of one ticket, or null when none was saved. */
export async function readFirebaseData(
  db: Database,
  ticket: WalletAttendee,
): Promise<AttendeeDataDoc | null> {
  const snapshot = await db.getDoc(db.doc(COLLECTION, attendeeNumberText(ticket)));
  return snapshot.exists() ? ((snapshot.data() ?? null) as AttendeeDataDoc | null) : null;
}

/** The attendee data of every live ticket, read at once, in wallet order. */
export function readWalletAttendeeData(
  db: Database,
  wallet: TicketWallet | null | undefined,
): Promise<(AttendeeDataDoc | null)[]> {
  return Promise.all(walletEntries(wallet).map((ticket) => readFirebaseData(db, ticket)));
}

/**
 * Saves a holder's data for a ticket. The write merges and adds this device's
 * id atomically, so two devices saving at once both stay listed.
 */
export async function updateAttendeeData(
  db: Database,
  doc: AttendeeDataDoc,
  deviceId: string,
): Promise<void> {
  const { deviceIds: _ignored, ...fields } = doc;
  await db.setDoc(
    db.doc(COLLECTION, String(doc.attendeeNumber)),
    { ...fields, deviceIds: arrayUnion(deviceId) },
    { merge: true },
  );
}

/** The form values of the data collector: stored data where there is some, else a new record. */
export function collectorFormValues(
  selected: readonly string[],
  options: readonly WalletAttendee[],
  stored: readonly (AttendeeDataDoc | null)[],
  eventNumber: number | string,
): Record<string, AttendeeDataDoc> {
  const values: Record<string, AttendeeDataDoc> = {};
  const first = options[0];
  for (const number of selected) {
    const found = stored.find((doc) => doc && String(doc.attendeeNumber) === number);
    if (found) {
      values[number] = found;
      continue;
    }
    const isFirst = !!first && attendeeNumberText(first) === number;
    values[number] = {
      firstName: isFirst && typeof first.FirstName === 'string' ? first.FirstName : '',
      lastName: isFirst && typeof first.LastName === 'string' ? first.LastName : '',
      email: '',
      phone: '',
      attendeeNumber: parseInt(number, 10),
      deviceIds: [],
      eventNumber,
    };
  }
  return values;
}
