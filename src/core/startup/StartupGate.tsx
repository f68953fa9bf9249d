import { useSyncExternalStore, type ReactNode } from 'react';

let isOpen = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function openStartupGate(): void {
  isOpen = true;
  listeners.forEach((listener) => listener());
}

export function isStartupGateOpen(): boolean {
  return isOpen;
}

/** Holds the whole screen tree back until start-up has filled the device identity. */
export function StartupGate({ children }: { children?: ReactNode }) {
  const open = useSyncExternalStore(subscribe, isStartupGateOpen, isStartupGateOpen);
  return open ? children : null;
}
