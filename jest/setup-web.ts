// Shared set-up of the browser's unit tests (jsdom).

// jsdom has no PointerEvent: without one, a fired pointer event loses its pointer id, type and
// position, which the cell's press handling reads.
if (typeof window.PointerEvent === 'undefined') {
  class PointerEvent extends MouseEvent {
    readonly pointerId: number;
    readonly pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  }
  Object.assign(window, { PointerEvent });
}

// jsdom has no Web Animations: the tap pulse calls `animate` and reads the document timeline.
// This stand-in keeps each animation as a record a test can read (keyframes, timing, start time,
// whether it was cancelled); it never moves anything.
export type AnimationRecord = {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions | number | undefined;
  startTime: number | null;
  cancelled: boolean;
  cancel: () => void;
};
const animations: AnimationRecord[] = [];
Object.assign(globalThis, { __animations: animations });
if (typeof Element.prototype.animate !== 'function') {
  Element.prototype.animate = function animate(this: Element, keyframes: Keyframe[] | PropertyIndexedKeyframes | null, options?: number | KeyframeAnimationOptions) {
    const record: AnimationRecord = {
      element: this,
      keyframes: (keyframes ?? []) as Keyframe[],
      options,
      startTime: null,
      cancelled: false,
      cancel() {
        record.cancelled = true;
      },
    };
    animations.push(record);
    return record as unknown as Animation;
  };
}
if (document.timeline === undefined) {
  Object.defineProperty(document, 'timeline', { value: { get currentTime() { return performance.now(); } } });
}
