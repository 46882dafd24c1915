// The one access point to the catalogue's constant tables.
export * from './slots';
export * from './brush';
export { brushTypes, defaultIcons, eraser } from './groups';
export { chain, iconsFromBrush } from './chain';
export * from './palette';
export { iconLookup, isPictureName, pictureFor, helpPictures, type Picture, type PictureName } from './images';
export { eyeSources, isEyeName, lookStep, type EyeName } from './eyes';
export { blinkRow, iconAnimations, type BlinkingIcon } from './blinks';
export { isOwnKey, ownEntry } from './own';
export { spokenName } from './spoken';
export { edgeReach, edgeReachOf, type EdgeReach, type EdgeSpan } from './edges';
