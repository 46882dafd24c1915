/** Single colours that the app refers to by name. */
export const selectColor = '#E4007C'; // border of the marked rectangle corner
export const orange = 'orange'; // border of the active toolbar button
export const white = '#fff';
export const lightGray = '#aaa'; // face of the background button while it paints dark
export const darkGray = '#333'; // region border lines, outlines of the pictures
export const black = '#000';
export const darkPurple = '#52006A'; // shadow of the toolbar buttons

/** Light backgrounds, in the order the light background brush steps through them. */
export const lightColors = ['#F6F5F1', '#F5C564', '#8433F5', '#2E9FDB'] as const;
/** Dark backgrounds: a region of these is a head or a body, outlined where it meets a light cell. */
export const darkColors = ['#898B8A', '#DB2E3A', '#7D5351', '#E339CF'] as const;

export type LightColor = (typeof lightColors)[number];
export type DarkColor = (typeof darkColors)[number];
export type BackgroundColor = LightColor | DarkColor;
/** Which palette a background brush steps through. */
export type BackgroundKind = 'light' | 'dark';

export const isLightColor = (colour: string): colour is LightColor => (lightColors as readonly string[]).includes(colour);
export const isDarkColor = (colour: string): colour is DarkColor => (darkColors as readonly string[]).includes(colour);

/** Words a screen reader says for each background. */
export const backgroundNames: Readonly<Record<BackgroundColor, string>> = {
  '#F6F5F1': 'white',
  '#F5C564': 'yellow',
  '#8433F5': 'purple',
  '#2E9FDB': 'blue',
  '#898B8A': 'dark grey',
  '#DB2E3A': 'dark red',
  '#7D5351': 'dark brown',
  '#E339CF': 'dark pink',
};
