/**
 * The day texts the web build writes from tables (see dayTexts.web.ts); on the phone the platform's
 * formatter writes them all, its texts being the system's own.
 */
export const dayText = (_date: Date, _lang: string, _month: boolean, _year: boolean): string | undefined => undefined;
