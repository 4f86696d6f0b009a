import { createAutoregClient } from '../data/autoregClient';

export type FakeAnswer = { status: number; body?: unknown } | 'no-connection';

/**
 * The registration client over a fake HTTP layer: each request is answered
 * by "METHOD path" from the table (404 when it has no row), and recorded.
 */
export function fakeTicketing(answers: Record<string, FakeAnswer>) {
  const requests: string[] = [];
  const fetchFn = (async (url: string, init: RequestInit) => {
    const { pathname, search } = new URL(url);
    const key = `${init.method ?? 'GET'} ${pathname.replace(/^\/api/, '')}${search}`;
    requests.push(key);
    const answer = answers[key] ?? { status: 404, body: { Message: 'Not found' } };
    if (answer === 'no-connection') throw new TypeError('Failed to fetch');
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
      status: answer.status,
    });
  }) as unknown as typeof fetch;
  const client = createAutoregClient({
    apiKey: 'key',
    eventNumber: 27001,
    baseUrl: () => 'http://tickets.test/api',
    fetch: fetchFn,
  });
  return { client, requests };
}
