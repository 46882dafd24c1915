// Phones: the app is in front of the user unless the system has sent it to the background or
// made it inactive (iOS: the app switcher, a call, Control Centre over it). 'unknown', which iOS
// reports until the first change, counts as in front. The browser uses activity.web.ts.
import { AppState, type AppStateStatus } from 'react-native';

import { createActivity } from './activity-hub';

export type { Activity } from './activity-hub';

const inFront = (state: AppStateStatus | null | undefined) => state !== 'background' && state !== 'inactive';

/** The app's one activity source. */
export const appActivity = createActivity(
  () => inFront(AppState.currentState),
  (changed) => {
    const subscription = AppState.addEventListener('change', changed);
    return () => subscription.remove();
  },
);
