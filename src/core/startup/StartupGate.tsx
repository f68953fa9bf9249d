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

/**
 * Holds the whole screen tree back until start-up has filled the device identity. Meanwhile it
 * shows `placeholder`, a picture of the first screen that needs no screen or view-model, so
 * something is on screen while start-up waits for the device (the push token takes seconds).
 */
export function StartupGate({ children, placeholder = null }: { children?: ReactNode; placeholder?: ReactNode }) {
  const open = useSyncExternalStore(subscribe, isStartupGateOpen, isStartupGateOpen);
  return open ? children : placeholder;
}
