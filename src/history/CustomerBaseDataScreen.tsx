/*
 * Shows the client's data as titled blocks of label and value rows. Customer, account and
 * agreement come from the home view model, which the screen listens to, while the contacts are
 * loaded on each opening and kept in local state. `customerDataSections` joins both into the
 * sections drawn here.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { TitledPage } from '../core/ui/TitledPage';
import { LabelValueRow } from '../core/ui/LabelValueRow';
import { SectionBlock } from '../core/ui/SectionBlock';
import { showAppSnackbar } from '../core/ui/snackbar';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { localizationsOf, useLocalizations } from '../l10n';
import { loadCustomerData, type CustomerContacts } from './clientDataLoads';
import { customerDataSections } from './customerDataSections';

/** The client firm's base, financial and contact data; read only. */
export function CustomerBaseDataScreen() {
  const l10n = useLocalizations();
  const [home] = useViewModels(HomeViewModel);
  // None until this opening's load is done, so no earlier opening's data shows meanwhile.
  const [contacts, setContacts] = useState<CustomerContacts | undefined>(undefined);

  // A reply that arrives after the screen has closed is dropped by the `isOpen()` check.
  useOpeningLoad((isOpen) =>
    loadCustomerData(readViewModel(HomeViewModel)).then(
      (picked) => isOpen() && setContacts(picked),
      () => {
        // Hooks cannot be called in a callback, so the texts are fetched here directly; the
        // message shows even if the screen has closed meanwhile.
        const texts = localizationsOf();
        showAppSnackbar(texts.snackbarGeneralErrorTitle, texts.clientDataReplyUnreadable);
        // An empty object is different from `undefined`: it ends the wait, so the remaining data
        // shows without contacts after a failed load.
        if (isOpen()) setContacts({});
      },
    ),
  );

  // Nothing is drawn until both sources are ready, so the page does not appear in halves.
  const sections =
    home.isLoading || contacts === undefined
      ? []
      : customerDataSections({ customer: home.customer, userAccount: home.userAccount, agreement: home.agreement, contacts }, l10n);
  const body = (
    <View testID="customer-data-sections">
      {sections.map((section) => (
        <Fragment key={section.key}>
          <SectionBlock testID={`customer-section-${section.key}`} title={section.title} />
          {section.rows.map((row, index) => (
            <LabelValueRow
              key={row.key}
              testID={`customer-row-${row.key}`}
              label={row.label}
              value={row.value}
              isFirst={index === 0}
              isLast={index === section.rows.length - 1}
            />
          ))}
          <View style={{ height: section.bottomGap }} />
        </Fragment>
      ))}
    </View>
  );
  return (
    <TitledPage
      testID="customer-base-data-screen"
      title={l10n.customerDataTitle}
      body={body}
      showLoader={home.isLoading}
    />
  );
}
