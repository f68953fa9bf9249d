/*
 * Draws the start screen and begins the sign-in, by a timer at first and by a tap on the logo
 * after a failure. Both ways go through run, which awaits startSignIn and frees the logo only when
 * that reports no navigation. The busy state closes the logo to taps during an attempt, and the
 * mounted ref keeps a late answer from touching a screen that has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DeviceIdentity } from '../core/startup/deviceIdentity';
import { AppColors } from '../core/theme';
import { AppAssetImage } from '../core/ui/AppAssetImage';
import { AppPressable } from '../core/ui/AppPressable';
import { AppText, lineHeight } from '../core/ui/AppText';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { OnboardingViewModel } from './OnboardingViewModel';
import { startSignIn } from './signInHandlers';
import { SignInScaffold } from './SignInParts';

export const splashDelayMs = 1500;

/**
 * The start of every sign-in. It starts the flow by itself shortly after it is drawn; whenever a
 * start fails (an error reply, no connection, a reply the app cannot follow) the logo becomes the
 * button to try again.
 */
export function SplashScreen() {
  const [vm] = useViewModels(OnboardingViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  // Busy from the start, so the logo cannot be tapped before the automatic attempt has run and
  // failed.
  const [busy, setBusy] = useState(true);
  const mounted = useRef(true);

  const run = async (model: OnboardingViewModel) => {
    const moved = await startSignIn(model);
    // After a successful start busy stays set, because the next screen is already being opened.
    if (!moved && mounted.current) setBusy(false);
  };

  useEffect(() => {
    // Set again here because React may run the effect a second time after its cleanup, as Strict
    // Mode does in development, and the ref would still hold false.
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The wait starts once the first frame is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void run(readViewModel(OnboardingViewModel)), splashDelayMs);
    });
    // Leaving early cancels whichever wait is pending, the frame or the timer. A request already
    // sent is not cancelled; for that case run checks the mounted ref.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Runs once per visit of the start screen.
  }, []);

  const retry = () => {
    // Set before the request goes out, so the next render already disables the logo.
    setBusy(true);
    void run(vm);
  };

  // The line break puts the version below its label. An empty version shows as "-", so the line is
  // never blank.
  const version = '\n' + (DeviceIdentity.appVersion === '' ? '-' : DeviceIdentity.appVersion);
  const body = (
    <View style={styles.page}>
      <View style={styles.center}>
        <AppPressable
          testID="splash-logo"
          accessibilityRole="button"
          accessibilityLabel={l10n.splashStartLabel}
          aria-disabled={busy}
          disabled={busy}
          onPress={retry}
          style={[styles.logo, { padding: 0.03 * height, backgroundColor: busy ? 'transparent' : AppColors.brandRed }]}
        >
          <AppAssetImage path="assets/images/logo_image.svg" color={AppColors.white} size={200} />
        </AppPressable>
      </View>
      <View style={[styles.versionBand, { height: 0.2 * height }]}>
        <AppText testID="splash-version" text={l10n.appVersion(version)} align="center" style={styles.version} />
      </View>
    </View>
  );
  return (
    <SignInScaffold
      testID="splash-screen"
      showTopBar={false}
      scrollable={false}
      showLoader={false}
      backgroundColor={AppColors.primaryRed}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { borderRadius: 20 },
  versionBand: { alignItems: 'center', justifyContent: 'center' },
  version: { color: AppColors.white, fontSize: 14, fontWeight: '500', lineHeight: lineHeight(14, 1.5) },
});
