import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScaffold } from './AppScaffold';

/** The frame of a result page: an empty top bar without controls, the page's content at the bottom. */
export function ResultFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <AppScaffold
      testID={testID}
      title=""
      showTopBar
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      homeHeader={false}
      scrollable={false}
      showLoader={false}
      body={<View style={styles.bottom}>{children}</View>}
    />
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
