// Written by npm run pictures from the picture files (scripts/pictures/edges.ts): do not edit.
// Where each picture's fill reaches the edge of its cell, so that the cell view can close a shape
// that its neighbour does not carry on. A picture not listed stops short of every edge.
import type { PictureName } from './images';
import { ownEntry } from './own';

/** [from, to] along a side, in 48ths of the cell (px at 48 px), from its left or top end. */
export type EdgeSpan = readonly [number, number];
/** The sides a picture's fill reaches, each with its span; a side not given is not reached. */
export type EdgeReach = Readonly<{ left?: EdgeSpan; top?: EdgeSpan; right?: EdgeSpan; bottom?: EdgeSpan }>;

export const edgeReach = {
  crown_merge_horizontal: { left: [28, 37], right: [28, 37] },
  crown_merge_left: { left: [28, 37] },
  crown_merge_right: { right: [28, 37] },
  ear_small_in_bottom: { bottom: [10, 38] },
  ear_small_in_horizontal: { left: [10, 38], right: [10, 38] },
  ear_small_in_left: { left: [10, 38] },
  ear_small_in_right: { right: [10, 38] },
  ear_small_in_top: { top: [10, 38] },
  ears_bunny_in_bottom: { bottom: [8, 40] },
  ears_bunny_in_top: { top: [4, 44] },
  line_horizontal: { left: [20, 39], right: [20, 39] },
  line_vertical: { top: [25, 29], bottom: [25, 29] },
  line_vertical_in_bottom: { bottom: [25, 29] },
  mouth_lips_merge_horizontal: { left: [18, 36], right: [18, 36] },
  mouth_lips_merge_left: { left: [18, 36] },
  mouth_lips_merge_right: { right: [18, 36] },
  mouth_merge_horizontal: { left: [20, 39], right: [20, 39] },
  mouth_merge_left: { left: [20, 39] },
  mouth_merge_right: { right: [20, 39] },
  mouth_open_merge_bottom: { bottom: [2, 46] },
  mouth_open_merge_bottom_center: { left: [0, 41], top: [0, 48], right: [0, 41] },
  mouth_open_merge_bottom_left: { top: [2, 48], right: [0, 41] },
  mouth_open_merge_bottom_right: { left: [0, 41], top: [0, 46] },
  mouth_open_merge_center_center: { left: [0, 48], top: [0, 48], right: [0, 48], bottom: [0, 48] },
  mouth_open_merge_center_left: { top: [2, 48], right: [0, 48], bottom: [2, 48] },
  mouth_open_merge_center_right: { left: [0, 48], top: [0, 46], bottom: [0, 46] },
  mouth_open_merge_horizontal: { left: [18, 41], right: [18, 41] },
  mouth_open_merge_left: { left: [18, 41] },
  mouth_open_merge_right: { right: [18, 41] },
  mouth_open_merge_top: { top: [2, 46] },
  mouth_open_merge_top_center: { left: [24, 48], right: [24, 48], bottom: [0, 48] },
  mouth_open_merge_top_left: { right: [24, 48], bottom: [2, 48] },
  mouth_open_merge_top_right: { left: [24, 48], bottom: [0, 46] },
  mouth_open_merge_vertical: { top: [2, 46], bottom: [2, 46] },
  mouth_open_tiny_teeth_merge_bottom: { bottom: [2, 46] },
  mouth_open_tiny_teeth_merge_bottom_center: { left: [0, 36], top: [0, 48], right: [0, 36] },
  mouth_open_tiny_teeth_merge_bottom_left: { top: [2, 48], right: [0, 36] },
  mouth_open_tiny_teeth_merge_bottom_right: { left: [0, 36], top: [0, 46] },
  mouth_open_tiny_teeth_merge_horizontal: { left: [13, 37], right: [13, 37] },
  mouth_open_tiny_teeth_merge_left: { left: [13, 37] },
  mouth_open_tiny_teeth_merge_right: { right: [13, 37] },
  mouth_open_tiny_teeth_merge_top: { top: [2, 46] },
  mouth_open_tiny_teeth_merge_top_center: { left: [14, 48], right: [14, 48], bottom: [0, 48] },
  mouth_open_tiny_teeth_merge_top_left: { right: [14, 48], bottom: [2, 48] },
  mouth_open_tiny_teeth_merge_top_right: { left: [14, 48], bottom: [0, 46] },
  mouth_vampire_merge_left: { left: [20, 39] },
  mouth_vampire_merge_right: { right: [20, 39] },
  nose_left_in_top: { top: [25, 29] },
  nose_right_in_top: { top: [19, 23] },
  nose_spots_in_top: { top: [25, 29] },
  tail_in_bottom: { bottom: [5, 11] },
  tail_in_left: { left: [37, 43] },
  tail_in_right: { right: [37, 43] },
  tail_in_top: { top: [5, 11] },
} as const satisfies Readonly<Partial<Record<PictureName, EdgeReach>>>;

/** Where a shown picture reaches its cell's edges, or undefined for one that reaches none (or no picture). */
export const edgeReachOf = (name: string): EdgeReach | undefined => ownEntry<EdgeReach>(edgeReach, name);
