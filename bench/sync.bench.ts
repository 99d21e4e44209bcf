// Content synchronisation of the demo large centre: bytes of a first and of
// an unchanged second synchronisation, and the time to bind the per-centre
// stores to that centre from storage.
import http from 'node:http';

import { localizedStores } from '@/stores';
import { persistStores } from '@/stores/persist';
import { fetchCenter, fetchConfiguration, fetchLexical } from '@/sync';
import { bindTo, contentBackendForFile, contentStandIn, resetApp } from '@/sync/syncTestkit';

import { sentReplies } from '../dev-backend/compression';
import type { RecordedRequest } from '../dev-backend/faults';
import type { DevBackend } from '../dev-backend/server';
import { getCenterContent } from '../dev-backend/data';
import { centre, lang, other } from './largeCentre';
import { report } from './report';

const BIND_RUNS = 30;

const backend = contentBackendForFile();

const synchronise = async () => {
  const { served } = contentStandIn(backend);
  served.length = 0;
  await fetchConfiguration(lang);
  await fetchCenter(centre.pcCode, lang);
  await fetchLexical(lang);
  return served.reduce((sum, r) => sum + r.bytes, 0);
};

/** Bytes on the wire of one recorded request sent again with the given Accept-Encoding. */
const wireBytes = (server: DevBackend, request: RecordedRequest, encoding: string) =>
  new Promise<number>((resolve, reject) => {
    const search = new URLSearchParams(request.query).toString();
    const headers: Record<string, string> = { ...request.headers, 'accept-encoding': encoding };
    delete headers.host;
    http
      .get({ host: '127.0.0.1', port: server.port, path: `${request.path}${search ? `?${search}` : ''}`, headers }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => resolve(bytes));
      })
      .on('error', reject);
  });

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

it('synchronises the large centre by hash', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetApp();
  await bindTo(lang, centre.pcCode);

  sentReplies(backend.state).length = 0;
  backend.faults.requests.length = 0;
  const first = await synchronise();
  const wire = sentReplies(backend.state).reduce((sum, r) => sum + r.bytes, 0);
  const wireEncodings = [...new Set(sentReplies(backend.state).map((r) => r.encoding))].join('/');
  // The phone's HTTP client asks for gzip only: the same requests again, as it would send them.
  const firstRequests = backend.faults.requests.map((r) => ({ ...r }));
  const gzipWire = (await Promise.all(firstRequests.map((r) => wireBytes(backend, r, 'gzip')))).reduce((a, b) => a + b, 0);
  const second = await synchronise();
  // An unchanged refresh must carry hashes only, no section content at all.
  const carried = contentStandIn(backend).served.flatMap((r) => r.withContent.map((name) => `${r.route} ${name}`));

  const content = getCenterContent(centre.pcCode, lang)!;
  const retailers = ['stores', 'restaurants', 'entertainments', 'hotelsResidences'].reduce(
    (n, s) => n + ((content[s] as unknown[] | undefined)?.length ?? 0),
    0,
  );

  // Binding from storage: alternate with another stored centre so each run reads.
  await bindTo(lang, other.pcCode);
  await fetchCenter(other.pcCode, lang);
  const times: number[] = [];
  for (let i = 0; i < BIND_RUNS; i++) {
    await persistStores(lang, other.pcCode);
    const start = process.hrtime.bigint();
    await persistStores(lang, centre.pcCode);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }

  report(`Content synchronisation, ${centre.pcCode} (${retailers} places), ${lang}`, [
    { name: 'first sync bytes', unit: 'B', value: first },
    { name: `first sync bytes on the wire (${wireEncodings})`, unit: 'B', value: wire },
    { name: 'first sync bytes on the wire (gzip)', unit: 'B', value: gzipWire },
    { name: 'unchanged sync bytes', unit: 'B', value: second },
    { name: 'unchanged / first', unit: '%', value: (second / first) * 100, digits: 3 },
    { name: `bind ${localizedStores.length} stores, median`, unit: 'ms', value: median(times), digits: 2 },
    { name: `bind ${localizedStores.length} stores, worst`, unit: 'ms', value: Math.max(...times), digits: 2 },
  ]);
  expect(carried).toEqual([]);
});
