export type Listener = () => void;

/**
 * A change-notifying holder of state that outlives screens. Subclasses change their fields in
 * place and then call notifyListeners; `version` grows with every notification so that React can
 * tell a mutated instance from an unchanged one.
 */
export abstract class ViewModel {
  private listeners: Listener[] = [];
  private notifications = 0;

  get version(): number {
    return this.notifications;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Adds a listener after those already subscribed; the returned function removes it. */
  subscribe(listener: Listener): () => void {
    const entry: Listener = () => listener();
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  /** Calls every listener once, in subscription order; one that throws does not stop the rest. */
  notifyListeners(): void {
    this.notifications += 1;
    let failure: { error: unknown } | undefined;
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  dispose(): void {
    this.listeners = [];
  }
}

/** A view-model whose busy flag setter may stay silent, for callers that notify later themselves. */
export abstract class LoadingViewModel extends ViewModel {
  isLoading = false;

  setLoading(value: boolean, notify = true): void {
    this.isLoading = value;
    if (notify) this.notifyListeners();
  }
}
