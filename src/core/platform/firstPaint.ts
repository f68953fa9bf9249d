/** Resolves once the first frame with content is on screen (or soon after, should the system not say). */
export declare function afterFirstPaint(): Promise<void>;
