import { resetToRoute } from '../core/navigation/AppRouter';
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
> & {
  /** A close mark that leads back to the start, where a fresh flow begins. */
  canRestart?: boolean;
};

const backToSplash = () => resetToRoute('/splash');

/**
 * The frame of a sign-in step: no way back and no home header, since the flow leads. A step the
 * backend keeps refusing must not trap the user, so the steps offer the start again.
 */
export function SignInScaffold({ canRestart = false, ...props }: SignInScaffoldProps) {
  const l10n = useLocalizations();
  return (
    <AppScaffold
      {...props}
      showBack={false}
      showLightClose={false}
      showDarkClose={canRestart}
      onClose={canRestart ? backToSplash : undefined}
      closeLabel={canRestart ? l10n.signInBackToStartLabel : undefined}
      homeHeader={false}
    />
  );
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
