/*
 * Shows a full-screen picture with a white panel at its lower edge, where the user picks the
 * manager or the driver role. The screen keeps no state and reads no view-model: each button hands
 * the tap to its handler in `signInHandlers`, which takes over from there.
 */
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../core/theme';
import { assetRegistry } from '../core/ui/assetRegistry';
import { AppButton } from '../core/ui/AppButton';
import { AppText } from '../core/ui/AppText';
import { useLocalizations } from '../l10n';
import { chooseDriverContext, chooseManagerContext } from './signInHandlers';
import { SignInScaffold, signInButtonSize } from './SignInParts';

/** Manager or driver: the role to work in until logout. */
export function ContextSelectionScreen() {
  const l10n = useLocalizations();
  // Used for the gap under the buttons, a tenth of the window: 80 on a height of 800. It follows
  // the window when that changes size.
  const { height } = useWindowDimensions();
  const body = (
    <ImageBackground source={assetRegistry['assets/images/context_background_image.jpg']} resizeMode="cover" style={styles.picture}>
      <View style={styles.panel}>
        <View style={{ height: 24 }} />
        <AppText text={l10n.contextSelectionHeader} padding={{ left: 36 }} style={styles.header} />
        <View style={{ height: 24 }} />
        <AppButton testID="context-manager" label={l10n.contextSelectionManager} secondary {...signInButtonSize} onPressed={chooseManagerContext} />
        <View style={{ height: 24 }} />
        <AppButton testID="context-driver" label={l10n.contextSelectionDriver} secondary {...signInButtonSize} onPressed={chooseDriverContext} />
        <View style={{ height: 0.1 * height }} />
      </View>
    </ImageBackground>
  );
  // With the top bar off, the two buttons are the controls this screen offers.
  return (
    <SignInScaffold
      testID="context-selection-screen"
      showTopBar={false}
      scrollable={false}
      showLoader={false}
      body={body}
    />
  );
}

/**
 * `flex-end` pushes the panel down to the picture's lower edge, which is why just its upper
 * corners are rounded.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { fontSize: 18, fontWeight: '400' },
});
