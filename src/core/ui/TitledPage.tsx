import { AppScaffold, type AppScaffoldProps } from './AppScaffold';

type FixedFrame = 'showTopBar' | 'showBack' | 'showLightClose' | 'showDarkClose' | 'homeHeader' | 'scrollable';

export type TitledPageProps = Omit<AppScaffoldProps, FixedFrame>;

/** The frame of most detail and form screens: a titled top bar with the back chevron over a scrolling body. */
export function TitledPage(props: TitledPageProps) {
  return <AppScaffold {...props} showTopBar showBack showLightClose={false} showDarkClose={false} homeHeader={false} scrollable />;
}
