/**
 * Tells the shared details view its record's kind; NEWS is falsy.
 */
export enum DetailType {
  NEWS = 0,
  EVENT = 1,
}
