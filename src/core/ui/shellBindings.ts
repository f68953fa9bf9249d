import { createContext, useContext } from 'react';

/**
 * What the shell's widgets show or do on behalf of the features: the composition root provides
 * it, so the top bar and the tab bar need no feature's view-model.
 */
export interface ShellBindings {
  /** The bell's badge. */
  readonly unreadCount: number | undefined;
  /** Asked by a tab switch whose tab refreshes the signed-in user on the way. */
  readonly reloadUserAccount: () => void;
  /** Grows whenever a value behind the bindings changes, so the bars rebuild. */
  readonly version: number;
}

export const detachedShell: ShellBindings = { unreadCount: 0, reloadUserAccount: () => {}, version: 0 };

export const ShellBindingsContext = createContext<ShellBindings>(detachedShell);

export function useShellBindings(): ShellBindings {
  return useContext(ShellBindingsContext);
}
