import { useWindowDimensions, View } from 'react-native';

import { HomeCardPanel } from '../cards/HomeCardPanel';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { loadDriverHome } from './driverHomeLoad';
import { HomeFrame } from './HomeFrame';
import { HomeSectionPanel } from './HomeSectionPanel';

/** The driver's start page: the current card, then the latest authorizations or the nearby stations. */
export function HomeScreen() {
  const { height } = useWindowDimensions();
  useOpeningLoad(() => loadDriverHome(height));
  const body = (
    <View>
      <HomeCardPanel />
      <HomeSectionPanel />
      <View style={{ height: 110 }} />
    </View>
  );
  return <HomeFrame testID="home-screen" body={body} />;
}
