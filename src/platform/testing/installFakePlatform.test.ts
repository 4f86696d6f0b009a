/*
 * Checks that installing the fake platform routes the platform accessors to the returned fakes,
 * and that those fakes record, fail and deliver as tests expect. Each case installs its own set,
 * acts through platform as app code would, and then inspects the fakes directly.
 */
import { currentServices, getDatabase, platform, setDatabaseForTesting } from '@/platform/index';
import { createMemoryDatabase } from '@/platform/memory/memoryDatabase';
import { installFakePlatform } from './installFakePlatform';

describe('installFakePlatform', () => {
  // Installs one more set just to get an uninstall to call, so the cases need not keep a handle of
  // their own.
  afterEach(() => installFakePlatform().uninstall());

  it('swaps every service at once; a later install gives fresh fakes', async () => {
    const fakes = installFakePlatform({ params: { params: { isAppetize: 'true' } } });
    platform.alerts().alert('Disabled');
    await platform.analytics().logEvent('subscribe_to_topic', { topicId: 't1' });
    // Taken before the second install on purpose; the last assertion of this case depends on it.
    const services = currentServices();
    services.crashReporter.notify(new Error('x'), 'warning');
    expect(fakes.alerts.last()?.title).toBe('Disabled');
    expect(fakes.analytics.events).toEqual([
      { name: 'subscribe_to_topic', params: { topicId: 't1' } },
    ]);
    expect(fakes.crashReporter.reports[0].severity).toBe('warning');
    expect(getDatabase()).toBe(fakes.database);

    const next = installFakePlatform();
    expect(next.alerts.alerts).toEqual([]);
    // The object obtained earlier must show the new fakes, so code holding on to it does not keep
    // talking to the old ones.
    expect(services.alerts).toBe(next.alerts);
  });

  it('lets the database alone be swapped', () => {
    const fakes = installFakePlatform();
    const db = createMemoryDatabase();
    setDatabaseForTesting(db);
    expect(getDatabase()).toBe(db);
    // Null drops the override, and the lookup does not fall back to the database that the install
    // put in place.
    setDatabaseForTesting(null);
    expect(getDatabase()).not.toBe(fakes.database); // back to the real (in-memory demo) database
  });

  it('fails topic calls per topic and delivers foreground and opened messages', async () => {
    const { messaging } = installFakePlatform();
    messaging.failTopic('t2', new Error('SERVICE_NOT_AVAILABLE'));
    await platform.messaging().subscribeToTopic('t1');
    await expect(platform.messaging().subscribeToTopic('t2')).rejects.toThrow(
      'SERVICE_NOT_AVAILABLE',
    );
    expect([...messaging.topics]).toEqual(['t1']);
    // The failed call is listed too, because a call is recorded before its failure is thrown;
    // topics above holds only the successful t1.
    expect(messaging.calls.map((c) => c.topic)).toEqual(['t1', 't2']);

    const foreground = jest.fn();
    const opened = jest.fn();
    const stop = platform.messaging().onMessage(foreground);
    platform.messaging().onNotificationOpenedApp(opened);
    messaging.deliver({ data: { PageId: 'p1' } });
    messaging.openNotification({ data: { PageId: 'p2' } });
    // Calling the returned function detaches the foreground listener, so p3 below must not reach
    // it and only p1 is expected.
    stop();
    messaging.deliver({ data: { PageId: 'p3' } });
    expect(foreground.mock.calls).toEqual([[{ data: { PageId: 'p1' } }]]);
    expect(opened.mock.calls).toEqual([[{ data: { PageId: 'p2' } }]]);
  });

  it('presses a fake alert button by its text', () => {
    const { alerts } = installFakePlatform();
    const onDelete = jest.fn();
    platform
      .alerts()
      .alert('Delete?', undefined, [{ text: 'Cancel' }, { text: 'Delete', onPress: onDelete }]);
    alerts.press('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The error is thrown before any handler runs.
    expect(() => alerts.press('Nope')).toThrow(/has no button "Nope"/);
  });
});
