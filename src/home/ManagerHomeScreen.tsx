import { HomeFrame } from './HomeFrame';

/** The manager's start page. */
export function ManagerHomeScreen() {
  return <HomeFrame testID="manager-home-screen" body={null} />;
}
