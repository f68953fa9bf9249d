import type { ReactElement, ReactNode } from 'react';

/** The view at the root of the app under which touch gestures are recognised; it fills its parent. */
export declare function GestureRoot(props: { children: ReactNode }): ReactElement;
