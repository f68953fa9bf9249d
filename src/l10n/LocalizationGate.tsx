import { useEffect, type ReactNode } from 'react';

import { followDeviceLocales } from './localeTracking';
import { useMessageLocale } from './useLocalizations';

/** Renders nothing until the device's language has been loaded once, then its children. */
export function LocalizationGate({ children }: { children: ReactNode }) {
  const messageLocale = useMessageLocale();
  useEffect(() => followDeviceLocales(), []);
  return messageLocale === undefined ? null : children;
}
