import { createContext, type ReactNode, useContext, useState } from 'react';

import { type BackgroundKind, type Brush, defaultIcons } from '../catalogue';

export type BrushKind = 'icon' | 'background';

/**
 * What the next tap paints. Plain mutable fields: writing them redraws nothing, and readers take
 * the values at the moment they act. Writers set the kind first, then the content.
 */
export type BrushSelection = {
  brushTypeRef: BrushKind;
  /** A catalogue brush (the entry itself, never a copy) with kind "icon"; the palette with "background". */
  brushContentRef: Brush | BackgroundKind;
};

export const createBrushSelection = (): BrushSelection => ({ brushTypeRef: 'icon', brushContentRef: defaultIcons });

export const BrushContext = createContext<BrushSelection | null>(null);

/** Owns one brush selection for its whole life and offers that same instance to everything inside. */
export function BrushProvider({ children }: { children: ReactNode }) {
  const [selection] = useState(createBrushSelection);
  return <BrushContext.Provider value={selection}>{children}</BrushContext.Provider>;
}

export function useBrushSelection(): BrushSelection {
  const selection = useContext(BrushContext);
  if (selection === null) throw new Error('useBrushSelection must be used inside BrushProvider');
  return selection;
}
