/*
 * Runs toggleRow against a context whose parts write down what reaches them, so requests, store
 * changes, alerts and the attendee flag can be checked separately. The fake service logs a call
 * and then runs the callback it was given, which is how an id gets into the recorded store. A
 * failing operation throws between those two steps, leaving a logged call without a store change.
 * Each test builds its own context, so no records carry over.
 */
import { createFakeAlerts } from '@/platform/testing/fakeAlerts';
import type { NotificationRow } from './notificationRules';
import { toggleRow, type ToggleContext, type ToggleTopicService } from './notificationToggles';

function context(over: Partial<ToggleContext> = {}) {
  const calls: string[] = [];
  const stored: string[] = [];
  // The order matters: the call is logged first and the callback runs last, so a failure is
  // visible as a request but never as a stored change.
  const op =
    (name: string, fail = false) =>
    async (callback: (id: string) => unknown, id: string) => {
      calls.push(`${name} ${id}`);
      if (fail) throw new Error('offline');
      callback(id);
    };
  // A false attendee flag in the overrides also makes subscribeToTopic fail; the failure test
  // below relies on this.
  const service: ToggleTopicService = {
    subscribeToExperience: op('subscribeToExperience'),
    unsubscribeFromExperience: op('unsubscribeFromExperience'),
    subscribeToTopic: op('subscribeToTopic', over.attendeeNotificationsEnabled === false),
    unsubscribeFromTopic: op('unsubscribeFromTopic'),
    subscribeToSession: op('subscribeToSession'),
    unsubscribeFromSession: op('unsubscribeFromSession'),
  };
  const alerts = createFakeAlerts();
  const attendee: boolean[] = [];
  const ctx: ToggleContext = {
    application: { is_appetize: false },
    attendeeNotificationsEnabled: true,
    service,
    alerts,
    // The sign tells which creator ran: '+x' for an id entering the topics, '-x' for one leaving.
    subscribeToTopic: (id) => stored.push(`+${id}`),
    unsubscribeFromTopic: (id) => stored.push(`-${id}`),
    setEnableAttendeeNotifications: (enable) => attendee.push(enable),
    ...over,
  };
  return { ctx, calls, stored, alerts, attendee };
}

const row = (type: NotificationRow['type'], id: string | number = 'x'): NotificationRow => ({
  id,
  name: 'n',
  type,
});

describe('toggleRow', () => {
  it.each([
    ['experience', false, 'subscribeToExperience x', '+x'],
    ['experience', true, 'unsubscribeFromExperience x', '-x'],
    ['topic', false, 'subscribeToTopic x', '+x'],
    ['topic', true, 'unsubscribeFromTopic x', '-x'],
    ['session', false, 'subscribeToSession x', '+x'],
    ['session', true, 'unsubscribeFromSession x', '-x'],
  ] as const)('a %s row that is on: %p calls %s', async (type, on, call, store) => {
    const { ctx, calls, stored } = context();
    await toggleRow(row(type), on, ctx);
    expect(calls).toEqual([call]);
    expect(stored).toEqual([store]);
  });

  // A null application must behave like testing mode, so switches stay off until an application
  // record exists.
  it.each([
    ['testing mode', { is_appetize: true }],
    ['no application record', null],
  ])(
    'in %s switch rows answer with the "Disabled" alert and change nothing',
    async (_name, application) => {
      const { ctx, calls, stored, alerts } = context({ application });
      // Three row types are pressed in one context, hence the three alerts expected below.
      for (const type of ['experience', 'topic', 'session'] as const)
        await toggleRow(row(type), false, ctx);
      expect(calls).toEqual([]);
      expect(stored).toEqual([]);
      expect(alerts.alerts).toHaveLength(3);
      expect(alerts.alerts[0]).toMatchObject({
        title: 'Disabled',
        message: 'Subscriptions are disabled in testing mode',
        buttons: [{ text: 'OK' }],
        options: { cancelable: false },
      });
    },
  );

  // The new value comes from the context's flag, which starts as true and so becomes false; the
  // `true` passed as the row's state plays no part.
  it('flips the attendee flag without a request, also in testing mode', async () => {
    const { ctx, calls, attendee } = context({ application: { is_appetize: true } });
    await toggleRow(row('attendeeTopic', 1234), true, ctx);
    expect(attendee).toEqual([false]);
    expect(calls).toEqual([]);
  });

  it('leaves the store unchanged and reports nothing when the topic service fails', async () => {
    // The flag is set only to make the topic request throw 'offline'; a topic row does not read
    // it.
    const { ctx, stored } = context({ attendeeNotificationsEnabled: false });
    await expect(toggleRow(row('topic'), false, ctx)).resolves.toBeUndefined();
    expect(stored).toEqual([]);
  });
});
