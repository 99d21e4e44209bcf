// The hyphen package ships no types; only the synchronous call is used.
declare module 'hyphen/*' {
  type HyphenOptions = { hyphenChar?: string; minWordLength?: number; exceptions?: string[] };
  export const hyphenateSync: (text: string, options?: HyphenOptions) => string;
}
