import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';
import { createAppStore, type AppStoreBundle } from '@/store/createAppStore';
import { createMemoryStorage } from '@/store/persistStorage';
import * as attendees from './attendeesApi';
import { basicAuthorization } from '@/http/basicAuthorization';
import { ATTENDEE_ENDPOINTS, EVENT_ENDPOINTS } from './dovetrailTables';
import * as events from './eventsApi';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const seen: Seen[] = [];
let server: http.Server;
let origin = '';
const saved = { ...config };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  Object.assign(config, saved);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let bundle: AppStoreBundle;
beforeEach(() => {
  seen.length = 0;
  config.DOVETRAIL_API_ROOT = `${origin}/api`;
  config.DOVETRAIL_API_KEY = 'abcd1234efgh5678';
  bundle = createAppStore({ storage: createMemoryStorage(), throttle: 1, persistTimeout: 0 });
});
afterEach(() => bundle.dispose());

const DEFAULT_AUTH = basicAuthorization('abcd1234efgh5678');
// An id that would add segments, a query or a fragment if spliced in.
const ID = 'a/b?c=1#d e';
const ENCODED = 'a%2Fb%3Fc%3D1%23d%20e';

type Row = {
  name: string;
  method: string;
  path: string;
  query?: readonly string[];
  body?: string;
  ownKeyVersion?: string;
};
type AnyApi = { endpoints: unknown };
const table: [string, Row, AnyApi][] = [
  ...ATTENDEE_ENDPOINTS.map((row) => [row.name, row, attendees.eventsApi] as [string, Row, AnyApi]),
  ...EVENT_ENDPOINTS.map((row) => [row.name, row, events.eventsApi] as [string, Row, AnyApi]),
];

function argumentFor(row: Row, withKey: boolean) {
  const arg: Record<string, unknown> = {};
  for (const [, name] of row.path.matchAll(/\{(\w+)\}/g)) arg[name] = ID;
  // The first query value is given, the others left out.
  if (row.query?.length) arg[row.query[0]] = 'v 1';
  if (row.body) arg[row.body] = { Answer: 42 };
  if (withKey) arg.apiKey = 'pagekey';
  return arg;
}

async function send(api: AnyApi, row: Row, arg: Record<string, unknown>) {
  const endpoint = (api.endpoints as Record<string, { initiate(arg: unknown): unknown }>)[row.name];
  const action = bundle.store.dispatch(
    endpoint.initiate(arg) as never,
  ) as unknown as Promise<unknown> & {
    unsubscribe?: () => void;
    reset?: () => void;
  };
  await action;
  action.unsubscribe?.();
  return seen[seen.length - 1];
}

describe('the ticketing endpoint tables', () => {
  it('holds the 47 endpoints in their order, a hook for each, with one api object name', () => {
    expect(events.eventsApi).toBe(attendees.eventsApi);
    expect(ATTENDEE_ENDPOINTS).toHaveLength(19);
    expect(EVENT_ENDPOINTS).toHaveLength(28);
    for (const [name, row, api] of table) {
      const hook = `use${name[0].toUpperCase()}${name.slice(1)}${row.method === 'GET' ? 'Query' : 'Mutation'}`;
      const module = EVENT_ENDPOINTS.some((e) => e.name === name) ? events : attendees;
      expect(typeof (module as Record<string, unknown>)[hook]).toBe('function');
      expect(typeof (api as unknown as Record<string, unknown>)[hook]).toBe('function');
    }
  });

  it.each(table)('%s: path, query, body and the default headers', async (_name, row, api) => {
    const request = await send(api, row, argumentFor(row, false));
    const expectedPath = `/api${row.path.replace(/\{\w+\}/g, ENCODED)}`;
    const [path, search = ''] = request.url.split('?');
    expect(request.method).toBe(row.method);
    expect(path).toBe(expectedPath);
    expect(search).toBe(row.query?.length ? `${row.query[0]}=v+1` : '');
    expect(request.body).toBe(row.body ? '{"Answer":42}' : '');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'api-version': '2025-07-22',
      authorization: DEFAULT_AUTH,
    });
  });

  it.each([
    ['getEventsByEventIdFields', events.eventsApi as AnyApi, '2025-07-22', false],
    ['postAttendeesByAttendeeIdFields', attendees.eventsApi as AnyApi, '2023-01-06', true],
  ])('%s with a page key sends exactly its own headers', async (name, api, version, body) => {
    const row = table.find(([n]) => n === name)![1];
    const request = await send(api, row, argumentFor(row, true));
    expect(request.headers.authorization).toBe(basicAuthorization('pagekey'));
    expect(request.headers['api-version']).toBe(version);
    if (body) {
      expect(request.headers['content-type']).toBe('application/json');
      expect(JSON.parse(request.body)).toEqual({ Answer: 42 });
    } else expect(request.headers['content-type']).toBeUndefined();
  });

  it('ignores a key on an endpoint without its own, and fails without a path value', async () => {
    const row = table.find(([n]) => n === 'getEventsByEventIdTheme')![1];
    const request = await send(events.eventsApi, row, {
      ...argumentFor(row, false),
      apiKey: 'x',
    });
    expect(request.headers.authorization).toBe(DEFAULT_AUTH);
    seen.length = 0;
    const failed = (await bundle.store.dispatch(
      events.eventsApi.endpoints.getEventsByEventIdTheme.initiate({}) as never,
    )) as { error?: unknown };
    expect(failed.error).toBeDefined();
    expect(seen).toHaveLength(0);
  });
});
