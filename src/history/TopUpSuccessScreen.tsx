import { useState } from 'react';
import { View } from 'react-native';

import { AppAnimation, ResultFrame, ResultPage } from '../core/ui';
import type { AssetPath } from '../core/ui/assetRegistry';
import { readViewModel } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { openTopUpListAfterPayment } from './topUpPaymentStart';
import { TopUpsViewModel } from './TopUpsViewModel';

interface TopUpResultProps {
  testID: string;
  animation: AssetPath;
  title: string;
  description: string;
}

/** A page after a placed order; both lead to the top-up list, where the order shows. */
function TopUpResult({ testID, animation, title, description }: TopUpResultProps) {
  const l10n = useLocalizations();
  // The payment start left the busy flag on so that its summary stayed covered until now.
  useState(() => readViewModel(TopUpsViewModel).setLoading(false, false));
  const body = (
    <ResultPage
      title={title}
      description={description}
      buttonLabel={l10n.topUpSuccessMainButton}
      animation={
        <View style={{ paddingBottom: 20 }}>
          <AppAnimation path={animation} size={160} loop={false} />
        </View>
      }
      onButton={openTopUpListAfterPayment}
    />
  );
  return <ResultFrame testID={testID}>{body}</ResultFrame>;
}

/** Shown once the payment page opened in the browser; the app hears nothing more of the payment. */
export function TopUpSuccessScreen() {
  const l10n = useLocalizations();
  return (
    <TopUpResult
      testID="top-up-success-screen"
      animation="assets/animations/success_animation.json"
      title={l10n.cardGeneratePinSuccess}
      description={l10n.topUpSuccessDescription}
    />
  );
}

/** The backend took the order but its payment page could not be opened: no way back to pay it twice. */
export function TopUpPageNotOpenedScreen() {
  const l10n = useLocalizations();
  return (
    <TopUpResult
      testID="top-up-page-not-opened-screen"
      animation="assets/animations/warning_animation.json"
      title={l10n.topUpPageNotOpenedTitle}
      description={l10n.topUpPageNotOpenedDescription}
    />
  );
}
