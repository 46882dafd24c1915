import { darkPurple } from '../catalogue';

/**
 * The raised look of the toolbar buttons. Android draws it from `elevation`; iOS and the web draw
 * it from the shadow's offset, opacity and radius, set here to about the same depth.
 */
export const raised = {
  1: { elevation: 1, shadowColor: darkPurple, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 1.4 },
  2: { elevation: 2, shadowColor: darkPurple, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.25, shadowRadius: 2.2 },
} as const;
