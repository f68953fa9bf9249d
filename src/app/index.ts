import { main } from '../core/startup/main';
import { StartupSplash } from '../sign_in/StartupSplash';
import { deferredApp, fetchAppAfterFirstPaint } from './DeferredApp';

/**
 * The app's entry: the ordered start-up, with the splash picture on screen meanwhile, while the
 * rest of the app is fetched; the features are joined to the core once it is in, before the
 * first screen mounts.
 */
export function startApp(): Promise<void> {
  return main(deferredApp(fetchAppAfterFirstPaint()), StartupSplash);
}
