// Browser: a living eye drawn on one element, its class kept outside React: the element's own box
// (given by its owner) and the eye's two pictures, the pupil placed by the look.
//
// The eyes of one canvas share a look scope. A brush choice turns every eye the same way: the
// scope then writes that look once, as two custom properties on the element that holds the eyes,
// and every eye whose look is the shared one follows it through its class rule, with nothing
// written to it. An eye whose look differs (a tap near it turned it, or its own reset delay ran
// out) carries its look in a class of its own. Once no eye shows the shared look, the scope looks
// straight ahead again, and the eyes that look straight drop their own look, so that the next
// brush choice again writes to the scope alone.
import type { EyeName } from '../../catalogue';
import { type Look, lookShift, straightAhead } from './look';
import { eyeClass, LOOK_X, LOOK_Y, ownLookClass, pupilAddress } from './styles.web';

export type EyeLayer = {
  /**
   * The element it draws on, its box (`base`, the owner's class) and eye picture, the empty eye
   * drawn from `empty` (emptyAddress). The eye keeps its look; the element it leaves is its
   * owner's to draw again. False when it drew all that already.
   */
  place: (el: HTMLElement, base: string, eye: EyeName, empty: string) => boolean;
  show: (look: Look) => void;
  /** Leaves its look scope (the element stays, for its owner to draw something else on). */
  end: () => void;
};

type Member = { follows: boolean; redraw: () => void };

export type LookScope = {
  /** The look that eyes without a look of their own show. */
  shared: () => Look;
  /**
   * Every eye of the scope looks this way from now on: the caller then hands each of them the
   * same look, in the same task, before the page draws.
   */
  share: (look: Look) => void;
  join: (member: Member) => () => void;
  /** A member now follows the shared look, or no longer does. */
  moved: (follows: boolean) => void;
};

const sameShift = (a: Look, b: Look) => {
  const p = lookShift(a);
  const q = lookShift(b);
  return p.dx === q.dx && p.dy === q.dy;
};

/** The look scope of the eyes inside `el`; with no element, every eye carries its own look. */
export function createLookScope(el: HTMLElement | null): LookScope {
  let shared = straightAhead;
  const members = new Set<Member>();
  let followers = 0;
  const write = () => {
    const { dx, dy } = lookShift(shared);
    el?.style.setProperty(LOOK_X, `${dx}px`);
    el?.style.setProperty(LOOK_Y, `${dy}px`);
  };
  // With no eye left that shows the shared look, straight ahead is shared again: no eye shows it
  // just then, and the ones that look straight follow it again.
  const settle = () => {
    if (followers > 0 || sameShift(shared, straightAhead)) return;
    shared = straightAhead;
    write();
    for (const m of [...members]) if (!m.follows) m.redraw();
  };
  return {
    shared: () => shared,
    share(look) {
      if (el === null) return;
      shared = look;
      write();
      // The ones that followed the old shared look show the new one at once; eyes with a look of
      // their own draw again, and so does each as it takes the new look.
      for (const m of [...members]) if (!m.follows) m.redraw();
    },
    join(member) {
      members.add(member);
      if (member.follows) followers++;
      settle();
      return () => {
        if (!members.delete(member)) return;
        if (member.follows) followers--;
        settle();
      };
    },
    moved(follows) {
      followers += follows ? 1 : -1;
      settle();
    },
  };
}

/** A scope that shares nothing: each eye carries its own look (an eye drawn alone). */
export const ownLooks = (): LookScope => createLookScope(null);

export function createEyeLayer(el: HTMLElement, base: string, eye: EyeName, empty: string, scope: LookScope): EyeLayer {
  let look: Look = straightAhead;
  // Taken when the eye is made, not at each look, so that a picture that keeps failing is asked
  // for again only when a new eye needs it.
  const pupil = pupilAddress();
  const member: Member = { follows: sameShift(look, scope.shared()), redraw: () => draw() };
  const write = () => {
    const picture = `${base} ${eyeClass(eye, empty, pupil)}`;
    el.className = member.follows ? picture : `${picture} ${ownLookClass(look)}`;
  };
  function draw() {
    const follows = sameShift(look, scope.shared());
    const moved = follows !== member.follows;
    member.follows = follows;
    write();
    if (moved) scope.moved(follows);
  }
  write();
  const leave = scope.join(member);
  return {
    place(nextEl, nextBase, nextEye, nextEmpty) {
      if (nextEl === el && nextBase === base && nextEye === eye && nextEmpty === empty) return false;
      el = nextEl;
      base = nextBase;
      eye = nextEye;
      empty = nextEmpty;
      write();
      return true;
    },
    show(next) {
      look = next;
      // An eye that follows the shared look and takes it shows it already.
      if (member.follows && sameShift(look, scope.shared())) return;
      draw();
    },
    end: leave,
  };
}
