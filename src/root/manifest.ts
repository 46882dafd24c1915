import appJson from '../../app.json';

/**
 * The name the platform looks the root screen up by. It is the manifest's slug, which the
 * native-project plugin also writes into the Android activity and the iOS app delegate.
 */
export const registrationName: string = appJson.expo.slug;

/** The app's name as people see it: on the home screen, and as the page's heading. */
export const displayName: string = appJson.expo.name;
