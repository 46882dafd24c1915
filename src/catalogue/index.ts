// The one access point to the catalogue's constant tables.
export * from './slots';
export * from './brush';
export { brushTypes, defaultIcons, eraser } from './groups';
export { chain, iconsFromBrush } from './chain';
export * from './palette';
