// Composed scenes: small canvases drawn as the app draws them (backgrounds, border lines, pictures).
export const scenes = (): Record<string, string> => ({});
