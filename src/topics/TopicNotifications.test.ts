/*
 * Checks that the shared push-topic service looks up its platform services and base address when
 * it is called. A local server records the requests and answers with a count of 1. The first test
 * swaps in services and points the configuration at that server; the second relies on the address
 * still being set, as it is put back only after both.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';
import { installFakePlatform } from '@/platform/testing/installFakePlatform';
import type { Database } from '@/platform/database';
import { resetServices, setServices, type PlatformServices } from '@/platform';
import { TopicNotifications } from './TopicNotifications';

describe('TopicNotifications', () => {
  const urls: string[] = [];
  let server: http.Server;
  // The configuration object is shared and changed in place, so its address is kept for
  // `afterAll`.
  const original = config.API_BASE_URL;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      // A dash stands for a request without the `api-version` header.
      urls.push(`${req.method} ${req.url} ${req.headers['api-version'] ?? '-'}`);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"count":1}');
    });
    // Port 0 lets the system pick a free port, read back later through `address()`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    config.API_BASE_URL = original;
    resetServices();
    await new Promise((resolve) => server.close(resolve));
  });

  it('uses the installed platform services and the configured base address of the moment', async () => {
    const subscribed: string[] = [];
    const events: string[] = [];
    setServices({
      messaging: { subscribeToTopic: async (topic: string) => void subscribed.push(topic) },
      localNotifications: {},
      analytics: { logEvent: async (name: string) => void events.push(name) },
      crashReporter: { notify: () => {} },
      deviceInfo: {},
      database: {} as Database,
    } as unknown as Partial<PlatformServices>);
    config.API_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const callback = jest.fn();

    await expect(TopicNotifications.subscribeToExperience(callback, 'exp 1')).resolves.toEqual({
      count: 1,
    });

    expect(subscribed).toEqual(['exp 1']);
    // The space is encoded in the URL only; messaging and the callback get the id as it was given.
    expect(urls).toEqual(['PUT /experiences/exp%201/count 2018-09-11']);
    expect(events).toEqual(['subscribe_to_experience']);
    expect(callback).toHaveBeenCalledWith('exp 1');
  });

  it('reaches the platform registry when no services are swapped in', async () => {
    resetServices();
    const fakes = installFakePlatform();
    try {
      await TopicNotifications.subscribeToTopic(jest.fn(), 't');
      expect([...fakes.messaging.topics]).toContain('t');
    } finally {
      // Runs after a failed expectation too, so the fakes do not stay installed.
      fakes.uninstall();
    }
  });
});
