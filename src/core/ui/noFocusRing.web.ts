import type { TextStyle } from 'react-native';

// The field's own border shows the focus. Browsers draw their ring while the outline's style is
// "auto", whatever its width, so the style itself goes.
export const noFocusRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
