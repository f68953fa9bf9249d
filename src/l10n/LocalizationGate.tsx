import { useEffect, type ReactNode } from 'react';

import { followDeviceLocales } from './localeTracking';
import { useMessageLocale } from './useLocalizations';

/** Renders `fallback` (nothing by default) until the device's language has been loaded once, then its children. */
export function LocalizationGate({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const messageLocale = useMessageLocale();
  useEffect(() => followDeviceLocales(), []);
  return messageLocale === undefined ? fallback : children;
}
