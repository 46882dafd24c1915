// The closing lines over a still picture wait for that picture: over a picture that failed to
// load they would be stray lines on a bare square.
import type { IconName } from '../../catalogue';
import { createAttentionHub } from '../../context/attention-hub';
import { type CellDrawn, createCellView, createEyeGroup } from './cell-view.web';

// The canvas's picture loads, with probes that a test ends by hand.
const mockProbes: { url: string; done: (loaded: boolean) => void }[] = [];
jest.mock('./picture-loads.web', () => {
  const actual = jest.requireActual('./picture-loads.web');
  return { ...actual, stillPictureLoads: actual.createPictureLoads((url: string, done: (loaded: boolean) => void) => mockProbes.push({ url, done })) };
});

const drawn = (overrides: Partial<CellDrawn>): CellDrawn => ({ background: '#F6F5F1', selectedIcon: '', sides: 0, cornerSelected: false, caps: 0, linesOver: 0, ...overrides });

const views: { end: () => void }[] = [];
afterEach(() => {
  views.splice(0).forEach((v) => v.end());
  document.body.innerHTML = '';
});

function cell() {
  const el = document.createElement('div');
  document.body.appendChild(el);
  const view = createCellView(el, 0, 24, createEyeGroup(createAttentionHub().subscribeToAttention));
  views.push(view);
  const caps = () => el.querySelector<HTMLElement>('[data-testid="cell-caps"]');
  const shown = () => caps() !== null && caps()!.style.display !== 'none';
  return { view, caps, shown };
}

// The last probe asked for a file whose name holds `name`.
const probeOf = (name: string) => [...mockProbes].reverse().find((p) => p.url.endsWith(`/${name}.png`))!;

describe('closing lines over a still picture', () => {
  // Each case its own picture: the loads are the canvas's, kept from case to case.
  it.each<readonly [string, IconName, boolean, boolean]>([
    ['show once their picture has loaded', 'mouth_merge_horizontal', true, true],
    ['stay hidden over a picture that failed', 'mouth_open_merge_horizontal', false, false],
  ])('%s', (_, picture, loaded, shown) => {
    const c = cell();
    c.view.update(drawn({ selectedIcon: picture, caps: 1 }));
    expect(c.caps()).not.toBeNull();
    expect(c.shown()).toBe(false);
    probeOf(picture).done(loaded);
    expect(c.shown()).toBe(shown);
  });

  it('show at once over a picture that has loaded already', () => {
    const first = cell();
    first.view.update(drawn({ selectedIcon: 'mouth_lips', caps: 1 }));
    probeOf('mouth_lips').done(true);
    const second = cell();
    second.view.update(drawn({ selectedIcon: 'mouth_lips', caps: 1 }));
    expect(second.shown()).toBe(true);
  });

  it('wait for the new picture when the cell changes, not for the old one', () => {
    const c = cell();
    c.view.update(drawn({ selectedIcon: 'line_horizontal', caps: 1 }));
    c.view.update(drawn({ selectedIcon: 'crown_merge_horizontal', caps: 1 }));
    probeOf('line_horizontal').done(true);
    expect(c.shown()).toBe(false);
    probeOf('crown_merge_horizontal').done(true);
    expect(c.shown()).toBe(true);
  });
});
