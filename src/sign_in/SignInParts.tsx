import { AppButton } from '../core/ui/AppButton';
import { AppScaffold, type AppScaffoldProps } from '../core/ui/AppScaffold';
import { useLocalizations } from '../l10n';
import type { OnboardingViewModel } from './OnboardingViewModel';
import { restartAsNewClient } from './signInHandlers';

/** The size of the wide buttons of the sign-in steps. */
export const signInButtonSize = { height: 50, maxWidth: 300 } as const;

type SignInScaffoldProps = Pick<
  AppScaffoldProps,
  'testID' | 'title' | 'showTopBar' | 'scrollable' | 'showLoader' | 'backgroundColor' | 'body'
>;

/** The frame of a sign-in step: no way back, no close marks and no home header, since the flow leads. */
export function SignInScaffold(props: SignInScaffoldProps) {
  return <AppScaffold {...props} showBack={false} showLightClose={false} showDarkClose={false} homeHeader={false} />;
}

/** "Nowy klient": leaves the known firms and goes on as a new client. */
export function NewClientButton({ vm, testID }: { vm: OnboardingViewModel; testID: string }) {
  const l10n = useLocalizations();
  return (
    <AppButton
      testID={testID}
      label={l10n.firmSelectLoginButton}
      secondary
      {...signInButtonSize}
      onPressed={() => void restartAsNewClient(vm)}
    />
  );
}
