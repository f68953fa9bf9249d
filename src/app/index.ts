import { main } from '../core/startup/main';
import { StartupSplash } from '../sign_in/StartupSplash';
import { composeApp } from './composeApp';
import { RootApp } from './RootApp';

/** The app's entry: the features joined to the core, then the ordered start-up. */
export function startApp(): Promise<void> {
  composeApp();
  return main(RootApp, StartupSplash);
}
