/**
 * The glyph of a service pictogram: the character whose code is the leading
 * hexadecimal digits of `picto` (one 16-bit code unit). Nothing when the code
 * has no leading hexadecimal digit.
 */
export const glyphOf = (picto: string | null | undefined): string | null => {
  if (typeof picto !== 'string') return null;
  const digits = /^[0-9a-fA-F]+/.exec(picto.trim());
  if (!digits) return null;
  const code = parseInt(digits[0].slice(-8), 16) & 0xffff;
  return String.fromCharCode(code);
};
