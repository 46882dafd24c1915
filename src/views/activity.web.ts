// Browser: the app is in front of the user while its page is not hidden (a tab in the background,
// a minimised window, a phone's browser sent away). Phones use activity.ts.
import { createActivity } from './activity-hub';

export type { Activity } from './activity-hub';

const shown = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

/** The app's one activity source. */
export const appActivity = createActivity(shown, (changed) => {
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
});
