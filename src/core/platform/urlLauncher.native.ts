import { Linking } from 'react-native';

import type { UrlLaunchMode } from './urlLauncher.types';

export type { UrlLaunchMode } from './urlLauncher.types';

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

// Android hands every link to the app registered for it, so both modes open the same way.
export async function openUrl(url: string, _mode: UrlLaunchMode = 'default'): Promise<void> {
  await Linking.openURL(url);
}
