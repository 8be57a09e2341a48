import { Platform } from 'react-native';

/** The OS the app runs on ("ios", "android", "web"); read once, where a store takes its default. */
export function platformOS(): string {
  return Platform.OS;
}
