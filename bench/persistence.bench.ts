// Persistence of the large centre: every change of a bound store rewrites its
// whole state under its key, and a switch re-points the nineteen per-centre stores.
import { createEvent, type StoreWritable } from 'effector';

import { localizedStores } from '@/stores';
import { persistStores } from '@/stores/persist';
import { getPrivateStorage } from '@/stores/storage';
import { fetchCenter, fetchConfiguration } from '@/sync';
import { bindTo, contentBackendForFile, resetApp } from '@/sync/syncTestkit';

import { centre, lang, other } from './largeCentre';
import { report } from './report';

const RUNS = 25;

// The centre loads below need the content backend up.
contentBackendForFile();

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/** Times one change of the store: a new record with the same content, so the watcher rewrites it all. */
const timeOneChange = (store: StoreWritable<unknown>): number[] => {
  const touch = createEvent(`benchTouch.${store.shortName}`);
  store.on(touch, (state) => ({ ...(state as Record<string, unknown>) }));
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = process.hrtime.bigint();
    touch();
    times.push(ms(start));
  }
  store.off(touch);
  return times;
};

it('rewrites and re-points the large centre’s stores', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetApp();
  await bindTo(lang, centre.pcCode);
  await fetchConfiguration(lang);
  await fetchCenter(centre.pcCode, lang);

  const sizes = localizedStores.map((entry) => ({
    store: entry.store as StoreWritable<unknown>,
    bytes: Buffer.byteLength(JSON.stringify(entry.store.getState())),
  }));
  const largest = sizes.reduce((a, b) => (b.bytes > a.bytes ? b : a));
  const largestTimes = timeOneChange(largest.store);
  // A centre load touches every store: the sum of one rewrite of each.
  const allTimes = sizes.map(({ store }) => median(timeOneChange(store)));
  const totalBytes = sizes.reduce((sum, s) => sum + s.bytes, 0);

  // Re-pointing to a stored centre (reads and rehydrates) and to one never stored (keeps and writes at once).
  await bindTo(lang, other.pcCode);
  await fetchCenter(other.pcCode, lang);
  const toStored: number[] = [];
  const toNew: number[] = [];
  // What a switch to a stored centre writes: nothing, where binding changed nothing.
  const storage = getPrivateStorage()!;
  await persistStores(lang, other.pcCode);
  let writtenBytes = 0;
  const listener = storage.addOnValueChangedListener((key) => {
    writtenBytes += Buffer.byteLength(storage.getString(key) ?? '');
  });
  await persistStores(lang, centre.pcCode);
  listener.remove();
  for (let i = 0; i < RUNS; i++) {
    await persistStores(lang, other.pcCode);
    let start = process.hrtime.bigint();
    await persistStores(lang, centre.pcCode);
    toStored.push(ms(start));
    start = process.hrtime.bigint();
    await persistStores(lang, `ES-SC-BEN${String(i).padStart(2, '0')}`);
    toNew.push(ms(start));
  }

  report(`Persistence, ${centre.pcCode}, ${lang}`, [
    { name: `one change of "${largest.store.shortName}", bytes rewritten`, unit: 'B', value: largest.bytes },
    { name: `one change of "${largest.store.shortName}", median`, unit: 'ms', value: median(largestTimes), digits: 2 },
    { name: `one change of each of ${sizes.length} stores, bytes`, unit: 'B', value: totalBytes },
    { name: `one change of each of ${sizes.length} stores, sum of medians`, unit: 'ms', value: allTimes.reduce((a, b) => a + b, 0), digits: 2 },
    { name: `persistStores to stored centre, bytes written`, unit: 'B', value: writtenBytes },
    { name: `persistStores to stored centre, median`, unit: 'ms', value: median(toStored), digits: 2 },
    { name: `persistStores to centre never stored, median`, unit: 'ms', value: median(toNew), digits: 2 },
  ]);
  expect(largest.bytes).toBeGreaterThan(0);
});
