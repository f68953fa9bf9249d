/** Whether `oneLineTextWidth` answers here, so that no unseen copy of a text is needed to measure it. */
export declare const measuresTextAtOnce: boolean;

/**
 * The width of a text on one line in the font of the text drawn inside `textContainer`, read at
 * once; none where the platform cannot tell without laying the text out.
 */
export declare function oneLineTextWidth(text: string, textContainer: unknown): number | undefined;
