import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { loadDriverHome } from './driverHomeLoad';
import { HomeFrame } from './HomeFrame';

/** The driver's start page. */
export function HomeScreen() {
  useOpeningLoad(loadDriverHome);
  return <HomeFrame testID="home-screen" body={null} />;
}
