/** The app's version name, or none when the platform gives none. */
export declare function appVersionName(): string | undefined;
