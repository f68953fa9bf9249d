/** Asks the system for the single orientation portrait-up; resolves when it has answered. */
export declare function lockPortrait(): Promise<void>;
