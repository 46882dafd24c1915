import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/**
 * The light tick of a long press: a selection tick on iOS, a light impact on Android. Nothing in
 * the browser, where the library would fall back to a plain vibration.
 */
export function longPressTick(): void {
  if (Platform.OS === 'ios') void Haptics.selectionAsync().catch(() => undefined);
  else if (Platform.OS === 'android') void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
