/**
 * Keeps the app's screen out of screenshots, screen recordings and the recent-apps thumbnail for
 * as long as any holder keeps it; each holder passes its own key.
 */
export declare function preventScreenCapture(key: string): Promise<void>;
/** Lets the screen be captured again once no other holder keeps it from it. */
export declare function allowScreenCapture(key: string): Promise<void>;
