/** Upper-cases the first character by the device's locale rules. */
export const capitalize = (text: string | null | undefined): string => {
  if (!text) return '';
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
};

/** Makes every plain space a no-break space, so a short label never wraps. */
export const setUnbreakableSpaces = (text: string): string => text.replace(/ /g, '\u00a0');

/** Groups digits by three with plain spaces: 1234567 gives "1 234 567". */
export const numberWithSpaces = (value: unknown): string =>
  String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/** "myFavoriteCenters" gives "my_favorite_centers". */
export const camelToSnakeCase = (text: string): string =>
  text.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/** Font size of an outlined title, smaller as the title gets longer. */
export const strokedTextFontSize = (text: string): number => {
  const { length } = text;
  if (length > 26) return 20;
  if (length > 20) return 26;
  if (length > 16) return 30;
  return 36;
};
