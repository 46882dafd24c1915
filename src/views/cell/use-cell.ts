// What a cell view does and shows, the same on phones and in the browser: the views differ only
// in the elements they render and in how they pulse and press.
import { useEffect, useMemo } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

import { type EyeName, type IconName, isEyeName, type Picture, pictureFor } from '../../catalogue';
import { useAttention } from '../../context/attention';
import { useShownName } from '../eye/blink';
import { longPressTick } from './haptics';
import { cellLabel } from './look';
import type { Props } from './types';

/** What the picture layer holds: a living eye, a still picture, or nothing. */
export type PictureChoice = { kind: 'eye'; eye: EyeName } | { kind: 'still'; picture: Picture } | null;

/** The picture of a shown name. A name without a picture shows nothing. */
export function pictureChoice(shown: IconName): PictureChoice {
  if (isEyeName(shown)) return { kind: 'eye', eye: shown };
  const picture = pictureFor(shown);
  return picture === undefined ? null : { kind: 'still', picture };
}

/**
 * What a screen reader offers on a cell: its tap ("activate", a double tap), and marking the cell
 * as a rectangle's corner, which a finger does by a long press. "longpress" is Android's own
 * action (TalkBack's double tap and hold); VoiceOver lists it among the cell's actions by its label.
 */
export const cellActions: readonly AccessibilityActionInfo[] = [{ name: 'activate' }, { name: 'longpress', label: 'Mark corner' }];

export type CellHandlers = { onTap: () => void; onLongPress: () => void };

/** The part of a platform's tap pulse that the cell's behaviour drives. */
export type PulseControl = { start: () => void; stop: () => void };

/**
 * The cell's tap and long press, the name it shows (blink frames included), its picture and what
 * a screen reader says of it. `pulse` is the platform's pulse, made once per cell view; it is
 * stopped when the view ends.
 */
export function useCell({ i, w, background, selectedIcon, cornerSelected, onClick, onLongClick }: Props, pulse: PulseControl) {
  const { triggerAttention } = useAttention();
  const shown = useShownName(selectedIcon);
  useEffect(() => pulse.stop, [pulse]);

  // Made anew only when what they use changes (never on an ordinary redraw), so a redraw hands
  // the press handling nothing new to take in.
  const { handlers, onAction } = useMemo(() => {
    const onTap = () => {
      triggerAttention(i % w, Math.floor(i / w));
      pulse.start();
      onClick(i);
    };
    const onLongPress = () => {
      longPressTick();
      onLongClick(i);
    };
    // A screen reader's action on the cell (`cellActions`), as a touch would do it.
    const action = (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'activate') onTap();
      else if (e.nativeEvent.actionName === 'longpress') onLongPress();
    };
    const handlers: CellHandlers = { onTap, onLongPress };
    return { handlers, onAction: action };
  }, [triggerAttention, pulse, onClick, onLongClick, i, w]);

  return {
    shown,
    picture: pictureChoice(shown),
    label: cellLabel(i, w, background, shown, cornerSelected),
    handlers,
    onAction,
  };
}
