/** "default" lets the system pick (the dialler for "tel:"); "external" opens another app, such as the browser. */
export type UrlLaunchMode = 'default' | 'external';
