// The phone-like profile of the browser benchmarks, applied through Chromium's
// DevTools protocol, and the spread of repeated runs.
import type { CDPSession, Page } from '@playwright/test';

export type Profile = { latencyMs: number; downMbps: number; upMbps: number; cpuSlowdown: number };

/** 150 ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up, the processor 4 times slower. */
export const PHONE_PROFILE: Profile = { latencyMs: 150, downMbps: 1.6, upMbps: 0.75, cpuSlowdown: 4 };

const bytesPerSecond = (mbps: number) => (mbps * 1_000_000) / 8;

/** Slows the page's network (unless `network` is false) and processor; the session lifts it again. */
export const throttle = async (page: Page, profile: Profile, { network = true } = {}): Promise<CDPSession> => {
  const cdp = await page.context().newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: bytesPerSecond(profile.downMbps),
      uploadThroughput: bytesPerSecond(profile.upMbps),
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  return cdp;
};

export const unthrottle = async (cdp: CDPSession): Promise<void> => {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }).catch(() => undefined);
  await cdp.detach();
};

/** Half the range of the runs, as a share of their median: 0.1 is ±10 %. */
export const spreadOf = (values: number[]): number => {
  if (values.length < 2) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)];
  return mid > 0 ? (sorted[sorted.length - 1] - sorted[0]) / 2 / mid : 0;
};
