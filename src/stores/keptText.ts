/**
 * The text a decoded stored copy is kept with after a write. On the phone the
 * storage hands back a new string at every read, so the written one is kept
 * and nothing is read back.
 */
export const keptText = (written: string, _readBack: () => string | undefined): string => written;
