import { HomeFrame } from './HomeFrame';

/** The driver's start page. */
export function HomeScreen() {
  return <HomeFrame testID="home-screen" body={null} />;
}
