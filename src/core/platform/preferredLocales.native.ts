import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

export function preferredLocaleTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

// The system language is changed in the device settings, outside the app; the list is read
// again whenever the app comes back to the foreground.
export function onPreferredLocalesChange(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
