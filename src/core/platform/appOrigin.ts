/** The backend address used when no deployment setting names one. */
export declare function defaultBackendBaseUrl(): string;
