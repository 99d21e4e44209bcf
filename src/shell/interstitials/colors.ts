/** The item's background: its hex colour at `opacity` percent; an unreadable colour is transparent. */
export const backgroundOf = (hex: string | undefined, opacity: number | undefined): string => {
  if (!hex) return 'transparent';
  const match = /^#?([0-9a-fA-F]{6})$/.exec(hex.trim()) ?? /^#?([0-9a-fA-F]{3})$/.exec(hex.trim());
  if (!match) return 'transparent';
  const digits = match[1].length === 3 ? match[1].replace(/./g, (c) => c + c) : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  const percent = typeof opacity === 'number' && Number.isFinite(opacity) ? Math.min(Math.max(opacity, 0), 100) : 100;
  return `rgba(${r}, ${g}, ${b}, ${percent * 0.01})`;
};
