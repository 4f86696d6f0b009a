/*
 * Checks, against an in-memory database, how attendee data is saved, read back for a wallet and
 * turned into form values. The first case writes through the update function and reads through the
 * wallet reader; the second calls the form builder alone with hand-made records.
 */
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import { collectorFormValues, readWalletAttendeeData, updateAttendeeData } from './ticketWallet';

describe('attendee data', () => {
  const doc = {
    firstName: 'Ann',
    lastName: 'Lee',
    email: '',
    phone: '',
    attendeeNumber: 12,
    deviceIds: [],
    eventNumber: 1234,
  };

  it('lists each saving device once and reads the wallet in order', async () => {
    const db = createMemoryDatabase();
    await updateAttendeeData(db, doc, 'device-a');
    await updateAttendeeData(db, { ...doc, phone: '555' }, 'device-a');
    await updateAttendeeData(db, doc, 'device-b');
    // Integer-like keys enumerate in ascending order, so the entries come as 3, 9, 12; the null
    // one is dropped, which leaves 9 with nothing saved and 12 with its record.
    const wallet = { '9': { AttendeeNumber: 9 }, '12': { AttendeeNumber: 12 }, '3': null };
    const [none, saved] = await readWalletAttendeeData(db, wallet);
    expect(none).toBeNull();
    expect(saved).toMatchObject({
      firstName: 'Ann',
      phone: '',
      deviceIds: ['device-a', 'device-b'],
    });
  });

  it('keeps stored values and starts new ones, the first ticket with its names', () => {
    const values = collectorFormValues(
      ['12', '13'],
      [{ AttendeeNumber: 13, FirstName: 'Bo', LastName: 'Ek' }, { AttendeeNumber: 12 }],
      [{ ...doc, deviceIds: ['x'] }],
      '1234',
    );
    expect(values['12'].deviceIds).toEqual(['x']);
    expect(values['13']).toEqual({
      firstName: 'Bo',
      lastName: 'Ek',
      email: '',
      phone: '',
      attendeeNumber: 13,
      deviceIds: [],
      eventNumber: '1234',
    });
  });
});
