/*
 * Declares the signatures callers compile against; the native and web modules supply the bodies.
 */
import type { UrlLaunchMode } from './urlLauncher.types';

export type { UrlLaunchMode } from './urlLauncher.types';

export declare function canOpenUrl(url: string): Promise<boolean>;
export declare function openUrl(url: string, mode?: UrlLaunchMode): Promise<void>;
