import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { afterFirstPaint } from '../core/platform/firstPaint';
import { LocalizationGate, useLocalizations } from '../l10n';
import { StartupSplash } from '../sign_in/StartupSplash';

type FetchedApp = typeof import('./fetchedApp');

/** Fetches the rest of the app; gives none when its bundle does not arrive (no connection). */
export function fetchApp(): Promise<FetchedApp | undefined> {
  return import('./fetchedApp').catch(() => undefined);
}

/** `fetchApp` once the splash picture is on screen, so the fetched code cannot hold its frame back. */
export function fetchAppAfterFirstPaint(): Promise<FetchedApp | undefined> {
  return afterFirstPaint().then(fetchApp);
}

function AppLoadFailure({ onRetry }: { onRetry: () => void }) {
  const l10n = useLocalizations();
  return <StartupSplash failure={{ message: l10n.appLoadFailed, retryLabel: l10n.appLoadRetryLabel, onRetry }} />;
}

type Outcome = { kind: 'fetching' } | { kind: 'failed' } | { kind: 'ready'; App: ComponentType };

/**
 * The root that start-up registers: the rest of the app, fetched by `firstFetch` alongside the
 * start-up steps; the splash picture shows until it is in. On the web the rest is a bundle of its
 * own, so the picture paints after the first bundle alone. A failed fetch shows the picture with
 * a message, and a tap on the logo fetches again.
 */
export function deferredApp(firstFetch: Promise<FetchedApp | undefined>): ComponentType {
  // Plain state rather than a lazy component: React holds back a suspended tree's reveal for a
  // moment after its fallback shows, which would delay the first screen.
  return function DeferredApp() {
    const [fetching, setFetching] = useState(() => firstFetch);
    const [outcome, setOutcome] = useState<Outcome>({ kind: 'fetching' });
    useEffect(() => {
      let isCurrent = true;
      void fetching.then((app) => {
        if (!isCurrent) return;
        if (app === undefined) return setOutcome({ kind: 'failed' });
        app.composeApp();
        setOutcome({ kind: 'ready', App: app.RootApp });
      });
      return () => {
        isCurrent = false;
      };
    }, [fetching]);
    const retry = useCallback(() => {
      setOutcome({ kind: 'fetching' });
      setFetching(fetchApp());
    }, []);

    if (outcome.kind === 'ready') return <outcome.App />;
    if (outcome.kind === 'fetching') return <StartupSplash />;
    return (
      <LocalizationGate fallback={<StartupSplash />}>
        <AppLoadFailure onRetry={retry} />
      </LocalizationGate>
    );
  };
}
