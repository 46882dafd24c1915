// Browser: still pictures are backgrounds (styles.web.ts), and a background whose request failed
// stays failed for its style rule: the page never asks again, not even for a new element with
// that rule. So each picture is also loaded through an image object, which shares the one request
// with the background and tells whether it failed. After a failure the next cell drawn with the
// picture gets it under a new address (the same file, with a fragment that counts the attempts):
// a new rule, so a new request. One attempt at a time, and only when a cell needs the picture,
// so a picture that keeps failing is never asked for in a loop. A picture can also be asked for
// once ahead of any need (`ahead`), before anything has asked for it.

/** Loads `url` and tells once whether it loaded. */
export type Probe = (url: string, done: (loaded: boolean) => void) => void;

export type PictureLoads = {
  /** Where to draw the picture at `uri` from now: `uri` itself until a load of it fails. */
  addressOf: (uri: string) => string;
  /**
   * Runs `loaded` once the latest attempt at `uri` has loaded: at once if it has, never if it
   * fails (a later need makes a new attempt). The returned function cancels the wait.
   */
  whenLoaded: (uri: string, loaded: () => void) => () => void;
  /**
   * Asks for the picture at `uri` before a cell needs it, unless it has been asked for already
   * (loaded, failed or on its way), and gives the address of its latest attempt.
   */
  ahead: (uri: string) => string;
};

type Attempt = { n: number; state: 'waiting' | 'loaded' | 'failed'; waiters: Set<() => void> };

const addressFor = (uri: string, n: number) => (n === 0 ? uri : `${uri}#retry-${n}`);

export function createPictureLoads(probe: Probe): PictureLoads {
  const attempts = new Map<string, Attempt>();
  const addressOf = (uri: string): string => {
    const last = attempts.get(uri);
    if (last !== undefined && last.state !== 'failed') return addressFor(uri, last.n);
    const attempt: Attempt = { n: last === undefined ? 0 : last.n + 1, state: 'waiting', waiters: new Set() };
    attempts.set(uri, attempt);
    const address = addressFor(uri, attempt.n);
    probe(address, (loaded) => {
      attempt.state = loaded ? 'loaded' : 'failed';
      const waiters = [...attempt.waiters];
      attempt.waiters.clear();
      if (loaded) waiters.forEach((run) => run());
    });
    return address;
  };
  return {
    addressOf,
    ahead(uri) {
      const last = attempts.get(uri);
      return last === undefined ? addressOf(uri) : addressFor(uri, last.n);
    },
    whenLoaded(uri, loaded) {
      const attempt = attempts.get(uri);
      if (attempt === undefined || attempt.state === 'failed') return () => {};
      if (attempt.state === 'loaded') {
        loaded();
        return () => {};
      }
      const run = () => loaded();
      attempt.waiters.add(run);
      return () => {
        attempt.waiters.delete(run);
      };
    },
  };
}

const imageProbe: Probe = (url, done) => {
  const image = new Image();
  image.onload = () => done(true);
  image.onerror = () => done(false);
  image.src = url;
};

/** The loads of the canvas's pictures: the still ones, and the living eyes' empty eye and pupil. */
export const stillPictureLoads = createPictureLoads(imageProbe);
