// The one access point to the catalogue's constant tables.
export * from './slots';
export * from './brush';
export { brushTypes, defaultIcons, eraser } from './groups';
export { chain, iconsFromBrush } from './chain';
export * from './palette';
export { iconLookup, pictureFor, helpPictures, type Picture } from './images';
export { eyeSources, lookStep, type EyeName } from './eyes';
export { iconAnimations, type BlinkingIcon } from './blinks';
