/**
 * Tells assistive technology which toolbar button is the active one. Native platforms read
 * accessibilityState; react-native-web drops it and renders aria attributes instead, and of
 * those a button role supports aria-pressed (aria-selected is kept for native, where it maps
 * onto the selected state).
 */
export const activeState = (isActive: boolean) => ({
  accessibilityState: { selected: isActive },
  'aria-selected': isActive,
  'aria-pressed': isActive,
});
