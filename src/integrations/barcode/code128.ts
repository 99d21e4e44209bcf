import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** Blank modules on each side, ten times the narrowest bar as scanners expect. */
export const QUIET_ZONE_MODULES = 10;

/**
 * The modules of `text` as Code 128 ("1" a bar, "0" a space), quiet zones
 * included; the code sets are chosen for the shortest symbol (set C for runs of
 * digits). `null` when the text is empty or holds a character Code 128 cannot
 * carry.
 */
export const encodeCode128 = (text: string): string | null => {
  if (text === '') return null;
  const symbol = new CODE128(text, {});
  if (!symbol.valid()) return null;
  const quiet = '0'.repeat(QUIET_ZONE_MODULES);
  return `${quiet}${symbol.encode().data}${quiet}`;
};

export type Bar = { start: number; width: number };

/** Runs of bars as module offsets, for drawing one rectangle per bar. */
export const barsOf = (modules: string): Bar[] => {
  const bars: Bar[] = [];
  for (let index = 0; index < modules.length; index += 1) {
    if (modules[index] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.start + last.width === index) last.width += 1;
    else bars.push({ start: index, width: 1 });
  }
  return bars;
};
