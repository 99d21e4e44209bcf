// The part of pngjs the browser tests use: decoding a screenshot to RGBA pixels.
declare module 'pngjs' {
  export const PNG: { sync: { read: (data: Buffer) => { width: number; height: number; data: Buffer } } };
}
