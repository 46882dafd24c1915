/*
 * Checks how still pictures are asked for, retried and waited on, using probes that each test ends
 * by hand, so a load succeeds or fails at a chosen moment. A need starts a probe, and its outcome
 * decides the address the next need gets: the same one after a load, one with the next `#retry-`
 * number after a failure. Probes are numbered in the order they were asked for, so a test must
 * need a picture before it can finish that probe. Each test builds its own loads and shares no
 * state with the others.
 */
import { createPictureLoads } from './picture-loads.web';

/** Picture loads whose probes a test ends by hand: `finish(k, loaded)` ends the k-th probe. */
function loadsByHand() {
  const probes: { url: string; done: (loaded: boolean) => void }[] = [];
  const loads = createPictureLoads((url, done) => probes.push({ url, done }));
  // `finish` throws when no k-th probe was asked for, so a retry that never starts fails the test
  // there.
  return { loads, probed: () => probes.map((p) => p.url), finish: (k: number, loaded: boolean) => probes[k].done(loaded) };
}

const NOSE = '/assets/nose.png';
const EAR = '/assets/ear.png';

describe('still picture loads', () => {
  it('draws a picture from its own address and asks for it once, however many cells need it', () => {
    const { loads, probed, finish } = loadsByHand();
    expect([loads.addressOf(NOSE), loads.addressOf(NOSE)]).toEqual([NOSE, NOSE]);
    finish(0, true);
    expect(loads.addressOf(NOSE)).toBe(NOSE);
    expect(probed()).toEqual([NOSE]);
  });

  // The columns are the test's name, the outcome of each attempt in order, the address given
  // afterwards, and every address probed.
  it.each<readonly [string, readonly boolean[], string, readonly string[]]>([
    ['after one failure, a new address for the next need', [false], `${NOSE}#retry-1`, [NOSE, `${NOSE}#retry-1`]],
    ['after two, the attempt after those', [false, false], `${NOSE}#retry-2`, [NOSE, `${NOSE}#retry-1`, `${NOSE}#retry-2`]],
    ['a retry that loaded stays', [false, true], `${NOSE}#retry-1`, [NOSE, `${NOSE}#retry-1`]],
  ])('%s', (_, outcomes, address, asked) => {
    const { loads, probed, finish } = loadsByHand();
    // Each round needs the picture before ending its probe, because only a need starts the retry.
    // With [false, true], round 0 probes the plain address and fails, round 1 probes `#retry-1`
    // and loads, and the needs below add no third probe.
    outcomes.forEach((loaded, k) => {
      loads.addressOf(NOSE);
      finish(k, loaded);
    });
    expect(loads.addressOf(NOSE)).toBe(address);
    expect(loads.addressOf(NOSE)).toBe(address);
    expect(probed()).toEqual(asked);
  });

  it('asks again only when a cell needs the picture, and once while that attempt is out', () => {
    const { loads, probed, finish } = loadsByHand();
    loads.addressOf(NOSE);
    finish(0, false);
    expect(probed()).toEqual([NOSE]); // a failure alone asks for nothing
    // The retry is still out during all these needs, so a single address in the set shows that
    // none of them moved on to `#retry-2`.
    const needs = Array.from({ length: 576 }, () => loads.addressOf(NOSE));
    expect(new Set(needs)).toEqual(new Set([`${NOSE}#retry-1`]));
    expect(probed()).toEqual([NOSE, `${NOSE}#retry-1`]);
  });

  it('keeps each picture to itself', () => {
    const { loads, finish } = loadsByHand();
    loads.addressOf(NOSE);
    loads.addressOf(EAR);
    finish(0, false);
    finish(1, true);
    expect([loads.addressOf(NOSE), loads.addressOf(EAR)]).toEqual([`${NOSE}#retry-1`, EAR]);
  });
});

describe('asking for a picture ahead of need', () => {
  // What was asked before (each probe's outcome, undefined while it is out), what `ahead` gives,
  // and every address asked for once a cell then needs the picture.
  it.each<readonly [string, readonly (boolean | undefined)[], string, readonly string[]]>([
    ['a picture never asked for is asked for now, and a cell then draws that attempt', [], NOSE, [NOSE]],
    ['one on its way is not asked for twice', [undefined], NOSE, [NOSE]],
    ['one that loaded is not asked for again', [true], NOSE, [NOSE]],
    ['one that failed is left to the next cell that needs it', [false], NOSE, [NOSE, `${NOSE}#retry-1`]],
    ['after a retry, the retry is the latest attempt', [false, true], `${NOSE}#retry-1`, [NOSE, `${NOSE}#retry-1`]],
  ])('%s', (_, before, address, asked) => {
    const { loads, probed, finish } = loadsByHand();
    before.forEach((loaded, k) => {
      loads.addressOf(NOSE);
      if (loaded !== undefined) finish(k, loaded);
    });
    expect(loads.ahead(NOSE)).toBe(address);
    // With no earlier probe, `ahead` has already asked and this need adds nothing; after [false],
    // this need is what brings in `#retry-1`.
    loads.addressOf(NOSE);
    expect(probed()).toEqual(asked);
  });
});

describe('waiting for a picture to load', () => {
  it.each<readonly [string, readonly boolean[], number]>([
    ['runs once the attempt loads', [true], 1],
    ['never runs for an attempt that fails', [false], 0],
  ])('%s', (_, outcomes, runs) => {
    const { loads, finish } = loadsByHand();
    loads.addressOf(NOSE);
    const loaded = jest.fn();
    loads.whenLoaded(NOSE, loaded);
    outcomes.forEach((ok, k) => finish(k, ok));
    expect(loaded).toHaveBeenCalledTimes(runs);
  });

  it('runs at once for a picture already loaded, and not for one never asked for', () => {
    const { loads, finish } = loadsByHand();
    loads.addressOf(NOSE);
    finish(0, true);
    const [nose, ear] = [jest.fn(), jest.fn()];
    loads.whenLoaded(NOSE, nose);
    loads.whenLoaded(EAR, ear);
    expect([nose.mock.calls.length, ear.mock.calls.length]).toEqual([1, 0]);
  });

  it('follows the retry: a wait begun after a failure runs when the new attempt loads', () => {
    const { loads, finish } = loadsByHand();
    loads.addressOf(NOSE);
    finish(0, false);
    loads.addressOf(NOSE); // the next cell's need: a new attempt
    const loaded = jest.fn();
    // The wait names the picture by its plain address, yet probe 1, the retry, is the one that
    // ends it.
    loads.whenLoaded(NOSE, loaded);
    finish(1, true);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const { loads, finish } = loadsByHand();
    loads.addressOf(NOSE);
    const loaded = jest.fn();
    // The second pair of parentheses calls the returned cancel function at once, while the probe
    // is still out.
    loads.whenLoaded(NOSE, loaded)();
    finish(0, true);
    expect(loaded).not.toHaveBeenCalled();
  });
});
