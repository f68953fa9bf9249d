import type { UrlLaunchMode } from './urlLauncher.types';

export type { UrlLaunchMode } from './urlLauncher.types';

const openableSchemes = ['https:', 'http:', 'tel:', 'mailto:'];

export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return openableSchemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** A "tel:" link goes to the browser's handler for calls; other links open in a new tab. */
export async function openUrl(url: string, mode: UrlLaunchMode = 'default'): Promise<void> {
  const inPlace = mode === 'default' && url.startsWith('tel:');
  window.open(url, inPlace ? '_self' : '_blank', 'noopener,noreferrer');
}
