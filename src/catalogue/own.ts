// Tables keyed by picture names are looked up with names that come from outside the table (a
// cell's shown name, a brush's main name). Only the table's own keys count, so that a name such as
// "constructor" finds nothing rather than an inherited function.

/** Whether `key` is one of the table's own keys. */
export const isOwnKey = <K extends string>(table: Readonly<Record<K, unknown>>, key: string): key is K =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The table's entry for `key`, or undefined when the table has no own key of that name. */
export const ownEntry = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  isOwnKey(table, key) ? table[key] : undefined;
