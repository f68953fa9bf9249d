// Counts the renders of `AppText` by the text shown, so a list test can tell which tiles were
// drawn again. A test file installs it with
//   jest.mock('<path to>/core/ui/AppText', () => jest.requireActual('<path to>/core/testing/textRenders').countedAppTextModule());
import { createElement } from 'react';

import type * as AppTextModule from '../ui/AppText';

const renders = new Map<string, number>();

export function countedAppTextModule(): typeof AppTextModule {
  const actual = jest.requireActual<typeof AppTextModule>('../ui/AppText');
  return {
    ...actual,
    AppText: (props) => {
      const text = props.text ?? '';
      renders.set(text, (renders.get(text) ?? 0) + 1);
      return createElement(actual.AppText, props);
    },
  };
}

/** Which of `texts` were drawn while `change` ran, each once, in the order given. */
export async function textsDrawnDuring(texts: readonly string[], change: () => Promise<void>): Promise<string[]> {
  renders.clear();
  await change();
  return texts.filter((text) => (renders.get(text) ?? 0) > 0);
}
