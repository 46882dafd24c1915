/**
 * Tells assistive technology which toolbar button is the active one. Native platforms read
 * accessibilityState (the selected trait on iOS, the selected state on Android); react-native-web
 * drops it and renders aria attributes instead, and of those a button takes aria-pressed:
 * aria-selected belongs to options, tabs and grid cells, and on a button it is an error.
 */
export const activeState = (isActive: boolean) => ({
  accessibilityState: { selected: isActive },
  'aria-pressed': isActive,
});
