/*
 * Requests demo pages from a running server and checks the HTML for what the address may and may
 * not put into it.
 */
import axios from 'axios';

import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.close());

const get = (path: string) => axios.get<string>(`${backend.url}${path}`, { validateStatus: () => true, responseType: 'text' });

describe('demo pages', () => {
  it('answers a page named after its address, naming the query fields but never their values', async () => {
    // The leading `pages` segment is dropped from the title and hyphens become blanks, so
    // `fr-sc-par01` reads "fr sc par01".
    const reply = await get('/pages/booking/fr-sc-par01/events/9000?token=secret-sso-token&lang=fr');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.data).toContain('Booking › fr sc par01 › events › 9000');
    expect(reply.data).toContain('<code>token</code>');
    expect(reply.data).not.toContain('secret-sso-token');
  });

  it('writes what came from the address as text', async () => {
    // The encoded slash stays inside its segment, because the path is split before it is decoded.
    const reply = await get('/pages/%3Cscript%3Ealert(1)%3C%2Fscript%3E?%3Cb%3E=1');
    expect(reply.status).toBe(200);
    expect(reply.data).not.toContain('<script>');
    expect(reply.data).not.toContain('<b>');
    expect(reply.data).toContain('&#60;script&#62;');
  });
});
