/** The device's key-value settings store. */
export declare function readStoredText(key: string): Promise<string | null>;
export declare function storeText(key: string, value: string): Promise<void>;
