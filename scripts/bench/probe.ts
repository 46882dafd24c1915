/**
 * The in-page half of the benchmark, installed with page.addInitScript before any of the app's
 * code runs. It is plain JavaScript in a string: the page gets it as it stands, with nothing
 * that the TypeScript runner adds to functions.
 *
 * What it measures for one armed action (`__bench.arm()`, then the touch, then `__bench.done()`):
 * - the input tasks: from the start of each input event's dispatch (our capture listener on the
 *   window runs before any of the app's listeners) to a message posted at that moment, which
 *   runs once the task, React's synchronous render and its effects included, has ended. A frame
 *   may run before that message (rendering comes first after input), so a task's span stops at
 *   the start of its frame at the latest: no frame starts while a task runs. The benchmark's
 *   Chromium is told not to hold every task back until the next frame (see benchBrowserArgs),
 *   which would make each message wait for the frame;
 * - the frames after them: from our requestAnimationFrame callback (registered before the app's)
 *   to a message posted from it, which runs once the frame's style, layout and paint are done.
 * The app's work is the union of those intervals; the wait for the display's next frame, which
 * no app can shorten, is left out. `wall` is the time from the finger's release (the first
 * pointerup, touchend, mouseup or click) to the end of the last of those frames, wait included.
 *
 * While the canvas scrolls, `__bench.watchFrames()` and `__bench.frameGaps()` give the gaps between
 * the timestamps of successive requestAnimationFrame callbacks (one display refresh when no frame
 * was dropped).
 *
 * It also keeps Event Timing entries (durationThreshold 16 ms, the smallest the API allows) and
 * the start-up time: from navigation to the paint of the first frame in which all 576 cells are
 * on the page and every picture on it has loaded.
 */
export const probeSource = String.raw`
(() => {
  if (window.__bench) return;
  const inputEvents = ['pointerdown', 'pointerup', 'pointercancel', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'];
  const releaseEvents = ['pointerup', 'pointercancel', 'touchend', 'mouseup', 'click'];
  const channel = new MessageChannel();
  const queue = [];
  channel.port1.onmessage = () => queue.shift()();
  const afterTask = (fn) => { queue.push(fn); channel.port2.postMessage(0); };
  const renders = () => {
    const r = window.__quenzelRenders;
    return r ? { cells: r.cells, eyes: r.eyes } : null;
  };

  let action = null;
  let lastResult = null;
  let taskOpen = false;

  const settle = () => {
    const a = action;
    if (!a || a.pending > 0 || a.settling) return;
    a.settling = true;
    // Quiet for 40 ms after the last frame: a tap's click follows its touchend by a task or two.
    setTimeout(() => {
      a.settling = false;
      if (a.pending > 0 || action !== a) return;
      // Not before the finger is up: the release may still be on its way from the harness.
      if (a.releasedAt === null || performance.now() - a.lastEvent < 40) return settle();
      a.resolve(finish(a));
    }, 40);
  };

  const finish = (a) => {
    // A task cannot outlast the start of a frame that followed it: a marker that ran later was held.
    const spans = [...a.tasks.map((t) => ({ start: t.start, end: Math.min(t.end, t.frameAt) })), ...a.frames.values()].map((s) => [s.start, s.end]).sort((x, y) => x[0] - y[0]);
    let work = 0;
    let cur = null;
    for (const [s, e] of spans) {
      if (!cur || s > cur[1]) { if (cur) work += cur[1] - cur[0]; cur = [s, e]; }
      else cur[1] = Math.max(cur[1], e);
    }
    if (cur) work += cur[1] - cur[0];
    const last = spans.reduce((m, s) => Math.max(m, s[1]), -Infinity);
    const r0 = a.renders0;
    const r1 = a.rendersAtPaint;
    action = null;
    return lastResult = {
      armedAt: a.armedAt,
      doneAt: performance.now(),
      work,
      wall: last - (a.releasedAt ?? NaN),
      events: a.events,
      tasks: a.tasks.length,
      spans: a.tasks.map((t) => ['task', +(Math.min(t.end, t.frameAt) - t.start).toFixed(2)]).concat([...a.frames.values()].map((f) => ['frame', +(f.end - f.start).toFixed(2)])),
      frames: a.frames.size,
      // Tasks whose end marker ran only after the frame that followed them (their spans stop at
      // the frame's start). A few are normal, when the frame comes first; nearly all means the
      // browser holds tasks back until the frame, and the figures would include that wait.
      held: a.tasks.filter((t) => t.end > t.frameAt).length,
      cells: r0 && r1 ? r1.cells - r0.cells : null,
      eyes: r0 && r1 ? r1.eyes - r0.eyes : null,
    };
  };

  const onInput = (event) => {
    const a = action;
    if (!a) return;
    const start = performance.now();
    a.events.push(event.type);
    a.lastEvent = start;
    if (a.releasedAt === null && releaseEvents.includes(event.type)) a.releasedAt = start;
    if (taskOpen) return; // a later event of the same task
    taskOpen = true;
    const task = { start, end: NaN, frameAt: NaN };
    a.tasks.push(task);
    a.pending += 2;
    afterTask(() => {
      task.end = performance.now();
      taskOpen = false;
      a.pending--;
      settle();
    });
    requestAnimationFrame((frameTime) => {
      const rafAt = performance.now();
      task.frameAt = rafAt;
      let frame = a.frames.get(frameTime);
      if (!frame) { frame = { start: rafAt, end: NaN }; a.frames.set(frameTime, frame); }
      afterTask(() => {
        frame.end = Math.max(Number.isNaN(frame.end) ? 0 : frame.end, performance.now());
        a.rendersAtPaint = renders();
        a.pending--;
        settle();
      });
    });
  };
  for (const type of inputEvents) window.addEventListener(type, onInput, { capture: true, passive: true });

  const eventEntries = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        eventEntries.push({ name: e.name, startTime: e.startTime, processingStart: e.processingStart, processingEnd: e.processingEnd, duration: e.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch (error) {
    eventEntries.push({ name: 'unsupported', startTime: 0, processingStart: 0, processingEnd: 0, duration: 0 });
  }

  // Start-up: checked once per frame until the canvas and its pictures are all there.
  let startup = null;
  const startupWaiters = [];
  const loaded = (url) => performance.getEntriesByName(new URL(url, location.href).href).some((e) => e.responseEnd > 0);
  const ready = () => {
    const cells = document.querySelectorAll('[data-testid^="cell-"]:not([data-testid="cell-picture"])');
    if (cells.length !== 576) return false;
    for (const img of document.images) if (!img.complete || img.naturalWidth === 0) return false;
    // Still pictures are backgrounds from class rules: read from the computed style.
    for (const el of document.querySelectorAll('[data-testid="cell-picture"]')) {
      const m = /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(el).backgroundImage);
      if (m && !m[1].startsWith('data:') && !loaded(m[1])) return false;
    }
    return true;
  };
  const watchStartup = () => {
    if (ready()) {
      afterTask(() => {
        startup = performance.now();
        startupWaiters.splice(0).forEach((w) => w(startup));
      });
      return;
    }
    requestAnimationFrame(watchStartup);
  };
  requestAnimationFrame(watchStartup);

  // Frame times while the canvas scrolls: the timestamps of successive animation frames. Two frames
  // one display refresh apart mean none was dropped; a longer gap is a frame that took too long.
  let frameLog = null;
  const watch = (log) => {
    const tick = (t) => {
      if (frameLog !== log) return; // a later watch has its own loop
      log.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };

  window.__bench = {
    watchFrames() {
      frameLog = [];
      watch(frameLog);
      return true;
    },
    frameGaps() {
      const log = frameLog ?? [];
      frameLog = null;
      return log.slice(1).map((t, k) => t - log[k]);
    },
    arm() {
      let resolve;
      const done = new Promise((r) => { resolve = r; });
      action = { armedAt: performance.now(), events: [], tasks: [], frames: new Map(), pending: 0, lastEvent: 0, releasedAt: null, settling: false, renders0: renders(), rendersAtPaint: null, resolve, done };
      taskOpen = false;
      lastResult = null;
      return true;
    },
    done() {
      return action ? action.done : Promise.resolve(lastResult);
    },
    startup() {
      return startup !== null ? Promise.resolve(startup) : new Promise((r) => startupWaiters.push(r));
    },
    eventEntries() {
      return eventEntries.slice();
    },
  };
})();
`;
