/** The device's preferred locales as language tags ("pl-PL", "en-GB"), most preferred first. */
export declare function preferredLocaleTags(): string[];

/** Calls the listener when the preferred locales may have changed; gives the unsubscribe. */
export declare function onPreferredLocalesChange(listener: () => void): () => void;
