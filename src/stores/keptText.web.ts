/**
 * The text a decoded stored copy is kept with after a write. The browser's
 * storage hands back one same string while a value is unchanged: keeping that
 * instance makes the next binding's comparison an identity check. It is kept
 * only if it reads as what was written.
 */
export const keptText = (written: string, readBack: () => string | undefined): string => {
  const stored = readBack();
  return stored === written ? stored : written;
};
