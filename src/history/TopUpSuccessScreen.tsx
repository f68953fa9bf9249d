import { useState } from 'react';
import { View } from 'react-native';

import { AppAnimation, ResultFrame, ResultPage } from '../core/ui';
import { readViewModel } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { openTopUpListAfterPayment } from './topUpPaymentStart';
import { TopUpsViewModel } from './TopUpsViewModel';

/** Shown once the payment page opened in the browser; the app hears nothing more of the payment. */
export function TopUpSuccessScreen() {
  const l10n = useLocalizations();
  // The payment start left the busy flag on so that its summary stayed covered until now.
  useState(() => readViewModel(TopUpsViewModel).setLoading(false, false));
  const body = (
    <ResultPage
      title={l10n.cardGeneratePinSuccess}
      description={l10n.topUpSuccessDescription}
      buttonLabel={l10n.topUpSuccessMainButton}
      animation={
        <View style={{ paddingBottom: 20 }}>
          <AppAnimation path="assets/animations/success_animation.json" size={160} loop={false} />
        </View>
      }
      onButton={openTopUpListAfterPayment}
    />
  );
  return <ResultFrame testID="top-up-success-screen">{body}</ResultFrame>;
}
