/*
 * Starts the app; void marks the returned value as deliberately unused.
 */
import { startApp } from './src/app';

void startApp();
