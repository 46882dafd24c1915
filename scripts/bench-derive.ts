// Per-tap cost of deriving the canvas: median time of one full derivation of a busy canvas, and
// its ratio to a bare pass that only reads the 576 cells' fields.
//
//   npm run bench:derive
//
// The catalogue pulls in the pictures; the derivation never draws them.
import './pictures/png-require';

type Canvas = import('../src/canvas/canvas').Canvas;

const WARM_UP = 300; // samples thrown away while the JIT settles
const SAMPLES = 300;
const PER_SAMPLE = 50; // runs per timed sample, so the clock's resolution does not matter

async function main() {
  const { buildCanvas } = await import('../src/canvas/canvas');
  const { deriveCanvas } = await import('../src/canvas/derive');
  const { catalogueBrushes, deriveCellByCell } = await import('../src/canvas/fixtures');
  const { lightColors, darkColors } = await import('../src/catalogue');

  // A busy canvas: patches of dark and light colours, every kind of brush, runs and blocks.
  let seed = 12345;
  const random = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff);
  const colours = [...lightColors, ...darkColors];
  const canvas = buildCanvas();
  for (const cell of canvas) {
    const patch = (Math.floor(cell.x / 3) * 7 + Math.floor(cell.y / 3) * 3) % colours.length;
    cell.background = random() < 0.8 ? colours[patch] : colours[Math.floor(random() * colours.length)];
    const brush = catalogueBrushes[(Math.floor(cell.x / 4) * 5 + Math.floor(cell.y / 2)) % catalogueBrushes.length];
    cell.icon = random() < 0.15 ? '' : brush;
  }

  let sink = 0;
  const barePass = (c: Canvas) => {
    for (let i = 0; i < c.length; i++) {
      const cell = c[i];
      if (cell.icon !== '' && cell.background.length > 0 && !cell.cornerSelected) sink += cell.x + cell.y;
    }
  };
  const derive = (c: Canvas) => {
    sink += deriveCanvas(c).borders[0];
  };
  // The same answers through the twenty named tests, cell by cell, for comparison.
  const perCell = (c: Canvas) => {
    sink += deriveCellByCell(c, 24, 24).length;
  };

  /** Median time of one run, in µs. */
  const median = (run: (c: Canvas) => void): number => {
    const samples: number[] = [];
    for (let s = 0; s < WARM_UP + SAMPLES; s++) {
      const start = process.hrtime.bigint();
      for (let k = 0; k < PER_SAMPLE; k++) run(canvas);
      const ns = Number(process.hrtime.bigint() - start) / PER_SAMPLE;
      if (s >= WARM_UP) samples.push(ns / 1000);
    }
    samples.sort((a, b) => a - b);
    return samples[Math.floor(samples.length / 2)];
  };

  const bare = median(barePass);
  const derived = median(derive);
  const named = median(perCell);
  const shown = deriveCanvas(canvas).selectedIcon.filter((name) => name !== '').length;
  console.log(`busy canvas: ${shown} of 576 cells show a picture`);
  console.log(`bare pass over 576 cells:           ${bare.toFixed(2)} µs (median of ${SAMPLES} × ${PER_SAMPLE} runs)`);
  console.log(`deriveCanvas:                       ${derived.toFixed(2)} µs  ratio ${(derived / bare).toFixed(1)} × bare pass`);
  console.log(`cell by cell (twenty named tests, per-cell arrays): ${named.toFixed(2)} µs  ratio ${(named / bare).toFixed(1)} × bare pass`);
  if (sink === Number.MIN_SAFE_INTEGER) console.log('');
}

void main();
