import { createContext, type ReactNode, useContext, useState } from 'react';

import { type AttentionHub, createAttentionHub } from './attention-hub';

export const AttentionContext = createContext<AttentionHub | null>(null);

/** Owns the attention hub for everything inside it; the hub never changes, so nothing redraws. */
export function AttentionProvider({ children }: { children: ReactNode }) {
  const [hub] = useState(createAttentionHub);
  return <AttentionContext.Provider value={hub}>{children}</AttentionContext.Provider>;
}

export function useAttention(): AttentionHub {
  const hub = useContext(AttentionContext);
  if (hub === null) throw new Error('useAttention must be used inside AttentionProvider');
  return hub;
}
