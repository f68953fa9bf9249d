import type { ReactElement } from 'react';

/** Light icons on the status bar and, on Android, on the navigation bar, for as long as it is mounted. */
export declare function LightSystemBarIcons(): ReactElement;
