import { useEffect, useSyncExternalStore } from 'react';

import { localizationsOf } from '../../l10n';
import { showAppSnackbar } from '../ui/snackbar';
import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import type { LazyRouteTable } from './lazyRouteTable';

function reportFailure(): void {
  const texts = localizationsOf();
  showAppSnackbar(texts.snackbarGeneralErrorTitle, texts.screenLoadFailed);
}

/**
 * The navigation stack over a table whose lists arrive later. They are fetched in the background
 * once the first screen has painted; a screen opened before its list is in opens when it arrives.
 */
export function LazyAppNavigator({ table }: { table: LazyRouteTable }) {
  const rows = useSyncExternalStore(table.subscribe, table.rows, table.rows);

  useEffect(() => {
    AppRouter.setMissingRoutes({ isComplete: table.isComplete, loadAll: table.loadAll, reportFailure });
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's callback runs once that frame is on screen.
    const frame = requestAnimationFrame(() => {
      // A failure here is told only if a screen of the missing list is asked for.
      timer = setTimeout(() => table.loadAll().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      AppRouter.setMissingRoutes(undefined);
    };
  }, [table]);

  // Runs after the navigator has registered the new rows, so a waiting screen can open.
  useEffect(() => AppRouter.openPending(), [rows]);

  return <AppNavigator table={rows} />;
}
