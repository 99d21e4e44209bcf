/*
 * Checks what the fault board records about requests that pass through a real dev backend over
 * HTTP. One server serves the whole file, and the board is cleared before each test so that a
 * lookup by path finds the entry of that test.
 */
import axios from 'axios';

import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());
// Two cases below post to the same logout path; without this, the second would find the entry of
// the first.
beforeEach(() => backend.faults.clear());

const send = (method: string, path: string, data?: unknown, contentType = 'application/json') =>
  axios.request({
    url: `${backend.url}${path}`,
    method,
    data,
    headers: { 'Content-Type': contentType, 'x-api-key': 'k' },
    // Refusals such as the one for the unknown grant resolve like any reply instead of making
    // axios throw.
    validateStatus: () => true,
    // Sent as written: a text is not turned into a JSON string.
    transformRequest: [(body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body))],
  });

describe('request log', () => {
  it('records headers and the JSON body, and the route still reads the body', async () => {
    const token = await send('POST', '/identity/v1/token', {
      grant_type: 'password-less',
      client_id: 'dev-client',
      client_secret: 'dev-client-secret',
    });
    const entry = backend.faults.requests.find((r) => r.path === '/identity/v1/token')!;
    expect(entry.headers['content-type']).toBe('application/json');
    expect(entry.headers['x-api-key']).toBe('k');
    expect(entry.body).toEqual({ grant_type: 'password-less', client_id: 'dev-client', client_secret: 'dev-client-secret' });
    // The route parsed the same body: it names the grant it refuses.
    expect(JSON.stringify(token.data)).toMatch(/grant/i);
  });

  it.each([
    ['a GET', 'GET', '/health', undefined, 'application/json'],
    ['a form body', 'POST', '/identity/v1/logout', 'a=1', 'application/x-www-form-urlencoded'],
    ['a body that is not JSON', 'POST', '/identity/v1/logout', '{oops', 'application/json'],
  ])('%s leaves the body out', async (_name, method, path, data, type) => {
    await send(method, path, data, type);
    const entry = backend.faults.requests.find((r) => r.path === path)!;
    expect(entry.method).toBe(method);
    // Looks for the key itself, since a body set to undefined would still count as recorded.
    expect('body' in entry).toBe(false);
  });
});
