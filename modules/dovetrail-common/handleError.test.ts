import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { handleError } from './handleError';

describe('handleError', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });
  afterEach(() => fake.uninstall());

  it.each([
    ['no reply, no default', null, undefined, 'Unknown Error'],
    [
      'a 500 reply, no default',
      { status: 500, data: { Message: 'Boom' } },
      undefined,
      'Unknown Error',
    ],
    ['a 404 without a message', { status: 404, data: {} }, 'Try later', 'Try later'],
    [
      'a 400 with its message',
      { status: 400, data: { Message: 'Sold out' } },
      'Try later',
      'Sold out',
    ],
  ])('%s: shows the platform alert titled %j', (_name, reply, defaultMessage, title) => {
    const onDismiss = jest.fn();
    handleError(reply, defaultMessage, onDismiss);
    expect(fake.alerts.last()).toMatchObject({ title, message: undefined });
    expect(fake.alerts.last()?.buttons?.map((button) => button.text)).toEqual(['OK']);
    fake.alerts.press('OK');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows its alert on the alerts it is given instead', () => {
    const own = { alert: jest.fn() };
    handleError(null, undefined, undefined, own);
    expect(own.alert).toHaveBeenCalledWith('Unknown Error', undefined, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(fake.alerts.alerts).toHaveLength(0);
  });
});
