import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { Mode } from '../canvas/modes';
import { AttentionProvider, useAttention } from '../context/attention';
import type { AttentionHandler } from '../context/attention-hub';
import { BrushProvider, type BrushSelection, useBrushSelection } from '../context/brush-selection';
import Hud from './Hud';

/** Hands the test the brush selection and a spy on the attention hub of the tree it sits in. */
function Probe({ onSelection, onAttention }: { onSelection: (s: BrushSelection) => void; onAttention: AttentionHandler }) {
  onSelection(useBrushSelection());
  const { subscribeToAttention } = useAttention();
  useEffect(() => subscribeToAttention(onAttention), [subscribeToAttention, onAttention]);
  return null;
}

/** The toolbar inside its providers, with a spy `setMode` and a spy subscriber on the hub. */
export function renderHud() {
  const setMode = jest.fn<void, [Mode]>();
  const attention = jest.fn<void, Parameters<AttentionHandler>>();
  let selection: BrushSelection | undefined;
  render(
    <BrushProvider>
      <AttentionProvider>
        <Probe onSelection={(s) => (selection = s)} onAttention={attention} />
        <Hud setMode={setMode} />
      </AttentionProvider>
    </BrushProvider>,
  );
  if (selection === undefined) throw new Error('probe did not render');
  return { setMode, attention, selection };
}

/** The flattened style of the element with `testID`. */
export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

export const isSelected = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.selected === true;
