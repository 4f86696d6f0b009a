/*
 * Sends real HTTP requests from fetchSubscriptions to a demo server started in this process, then
 * checks both the parsed record and what the server received. The server starts once before the
 * tests and its origin is shared by them. Its request log, read through lastRequest, shows the
 * path, query and header names as they arrived. The first test points the shared configuration at
 * the server, and the configured value is put back at the end.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { config } from '@/config';
import { createDemoServer } from '../../../../tools/demo-platform/server';
import { RequestError } from '@/http/request';
import { fetchSubscriptions } from './subscriptionsClient';

/**
 * Port 0 lets the system choose a free port, so the origin can be built only once the server is
 * listening.
 */
function listen(server: http.Server): Promise<string> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    );
  });
}

const close = (server: http.Server) =>
  new Promise<void>((resolve) => {
    // Open keep-alive connections would hold back the callback of `close`, so they are ended
    // first. The optional call allows for Node versions without this method.
    server.closeAllConnections?.();
    server.close(() => resolve());
  });

describe('the subscriptions request against the demo platform', () => {
  let server: http.Server;
  let origin: string;
  // Read before a test overwrites it, so that afterAll can restore it.
  const configured = config.API_BASE_URL;
  beforeAll(async () => {
    server = createDemoServer();
    origin = await listen(server);
  });
  afterAll(async () => {
    config.API_BASE_URL = configured;
    await close(server);
  });

  // It takes the last entry of the log, so call it straight after the request to be examined.
  const lastRequest = async () => {
    const log = (await (await fetch(`${origin}/demo/requests`)).json()) as {
      path: string;
      query: Record<string, string>;
      headers: string[];
    }[];
    return log[log.length - 1];
  };

  it('reads the app record of experiences, topics and sessions from the configured origin at call time', async () => {
    // The origin is set long after the client was imported, so the test passes only if the client
    // reads it on each call.
    config.API_BASE_URL = origin;
    const record = await fetchSubscriptions({ appId: 'zorvan-demo', isAppetize: false });
    expect(record.experiences.map((item) => item.id)).toEqual([
      'demo-tabs',
      'demo-side-menu',
      'demo-grid',
      'demo-vip',
    ]);
    expect(record.topics).toHaveLength(4);
    expect(record.sessions[0]).toMatchObject({
      id: 'session-opening',
      metadata: { startsAt: '2027-06-18T20:00:00Z' },
    });
    const request = await lastRequest();
    expect(request.path).toBe('/live/apps/zorvan-demo/subscriptions/');
    expect(request.query).toEqual({ bypassAppLock: 'false' });
    expect(request.headers).toEqual(
      expect.arrayContaining(['accept', 'api-version', 'content-type']),
    );
  });

  // This test passes the origin as baseUrl and so does not depend on the configuration set above.
  it('asks with bypassAppLock=true in testing mode', async () => {
    await fetchSubscriptions({ appId: 'harbour-lights', isAppetize: true, baseUrl: origin });
    expect((await lastRequest()).query).toEqual({ bypassAppLock: 'true' });
  });

  it('sends an app id as one path segment and fails clearly for an unknown app', async () => {
    // One promise is checked twice below, so a single request is sent for both the error's class
    // and its status.
    const failure = fetchSubscriptions({
      appId: 'zorvan-demo/subscriptions/../x',
      isAppetize: false,
      baseUrl: origin,
    });
    await expect(failure).rejects.toBeInstanceOf(RequestError);
    await expect(failure).rejects.toMatchObject({ status: 404 });
    // The slashes arrive as %2F. Unencoded, they would split the id into segments and '..' could
    // step to another path.
    expect((await lastRequest()).path).toBe(
      '/live/apps/zorvan-demo%2Fsubscriptions%2F..%2Fx/subscriptions/',
    );
    // Encoding leaves dots unchanged, so '..' has to be refused as an id instead.
    await expect(
      fetchSubscriptions({ appId: '..', isAppetize: false, baseUrl: origin }),
    ).rejects.toThrow(/not a valid id/);
  });

  // No response arrives, so the status is null and `problem` tells this failure apart from an HTTP
  // error such as the 404 above.
  it('fails with a clear error when the platform cannot be reached', async () => {
    await expect(
      fetchSubscriptions({
        appId: 'zorvan-demo',
        isAppetize: false,
        baseUrl: 'http://127.0.0.1:1',
      }),
    ).rejects.toMatchObject({ name: 'RequestError', problem: 'cannot-connect', status: null });
  });
});
