import { View } from 'react-native';

/** Takes `flex` shares of the free length of its row or column. */
export function FlexSpacer({ flex = 1 }: { flex?: number }) {
  return <View style={{ flex }} />;
}
