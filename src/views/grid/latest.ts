/** A value that the view keeps current and long-lived callbacks read at the moment they run. */
export type Latest<T> = { get: () => T; set: (value: T) => void };

export function createLatest<T>(initial: T): Latest<T> {
  let value = initial;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}
