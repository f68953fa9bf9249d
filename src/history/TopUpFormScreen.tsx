/*
 * Collects the data of a top-up, checks it and hands it to the '/topUpSummary' route. The typed
 * texts and the terms flag share one state object, filled on mount from the signed-in user, the
 * customer and the chosen invoices. One field key ties together an input, its value, its input
 * filter and its empty-text message. Typing passes through change, which also turns on live
 * validation; the continue button runs submit, where checkTopUpForm decides whether the route is
 * pushed or a snackbar names the problem.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { popRoute, pushRoute } from '../core/navigation/AppRouter';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { AppColors } from '../core/theme';
import { AppButton, AppScaffold, AppText, AppTextField, dismissKeyboard, LabelValueRow, SectionBlock, showAppSnackbar, useAppForm } from '../core/ui';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { localizationsOf, useLocalizations } from '../l10n';
import type { FixedMessageKey } from '../l10n/messageKeys';
import { BottomActionPanel } from './BottomActionPanel';
import { TermsRow } from './TermsRow';
import { topUpFieldFilters } from './topUpFieldFilters';
import { checkTopUpForm, fieldValidationKeys, prefillTopUpForm, topUpFormCheckMessage, type TopUpFormField, type TopUpFormValues } from './topUpForm';

/**
 * The order here is the order on screen. Each field name also indexes the form values,
 * topUpFieldFilters and fieldValidationKeys, so a new entry needs a counterpart in all three.
 */
const fields: readonly { field: TopUpFormField; labelKey: FixedMessageKey; keyboard: KeyboardTypeOptions }[] = [
  { field: 'amount', labelKey: 'topUpFormAmount', keyboard: 'decimal-pad' },
  { field: 'currency', labelKey: 'topUpFormAmountCurrency', keyboard: 'default' },
  { field: 'firstName', labelKey: 'topUpFormName', keyboard: 'default' },
  { field: 'lastName', labelKey: 'topUpFormSurname', keyboard: 'default' },
  { field: 'email', labelKey: 'topUpFormEmailAddress', keyboard: 'email-address' },
  { field: 'title', labelKey: 'topUpFormTitleField', keyboard: 'default' },
];

/** The payment data of a top-up, prefilled from the signed-in user and the chosen invoices. */
export function TopUpFormScreen({ args }: RouteScreenProps) {
  const l10n = useLocalizations();
  const form = useAppForm();
  const invoices = args?.selectedDocuments;
  // The initializer runs once per mount, so a later change of the user or customer does not
  // overwrite what was typed. With invoices of 100 and 23.456 PLN the form opens with the amount
  // "123,46" and their numbers as the title.
  const [values, setValues] = useState<TopUpFormValues>(() => {
    const home = readViewModel(HomeViewModel);
    return prefillTopUpForm(home.userAccount, home.customer, invoices);
  });
  // Stays false while the form is untouched, so fields that could not be prefilled do not greet
  // the user with errors. Toggling the terms does not set it.
  const [isEdited, setEdited] = useState(false);

  // From the first edit on, every field tells at once whether it is still empty.
  useEffect(() => {
    // Runs as an effect on the values, after the render that carries the new text; validating
    // inside the change handler would still meet the validators of the previous render.
    if (isEdited) form.validate();
  }, [form, isEdited, values]);

  // Returns a handler bound to one field. The updater form merges into the latest state, so two
  // quick changes to different fields do not overwrite each other.
  const change = (field: TopUpFormField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setEdited(true);
  };

  const submit = () => {
    dismissKeyboard();
    // This call makes the fields show their errors; its result is not used. Whether to go on is
    // decided by checkTopUpForm below, which also yields the parsed amount.
    form.validate();
    const checked = checkTopUpForm(values);
    if (!checked.ok) {
      // Read through the plain function because a hook such as useLocalizations cannot be called
      // from an event handler.
      const texts = localizationsOf();
      return showAppSnackbar(texts.snackbarGeneralErrorTitle, topUpFormCheckMessage(checked, texts));
    }
    // The amount comes from the check, not from the raw text: "99,5" with PLN travels as value
    // 99.5, currency PLN and decimalText "99.50". The currency therefore has no entry of its own,
    // and firstName and title change their names to personName and paymentTitle.
    pushRoute('/topUpSummary', {
      selectedDocuments: invoices,
      account: args?.account,
      amount: checked.amount,
      personName: values.firstName,
      lastName: values.lastName,
      email: values.email,
      paymentTitle: values.title,
    });
  };

  // The action panel is a sibling of the scroll view, so it does not scroll away with the fields.
  // With keyboardShouldPersistTaps set to "handled", a tap on the terms row or a button works at
  // once while the keyboard is open instead of merely closing it. Invoice rows are keyed by index
  // because a number may be missing.
  const body = (
    <View style={styles.page}>
      <ScrollView testID="top-up-form-scroll" contentContainerStyle={{ paddingTop: 8 }} keyboardShouldPersistTaps="handled">
        {invoices !== undefined && invoices.length > 0 && (
          <>
            <SectionBlock title={l10n.topUpFormSelectedInvoices} />
            {invoices.map((invoice, index) => (
              <LabelValueRow
                key={index}
                testID={`top-up-form-invoice-${index}`}
                label={l10n.documentNumber}
                value={invoice.number ?? '-'}
                isFirst={index === 0}
                isLast={index === invoices.length - 1}
              />
            ))}
            <View style={{ height: 16 }} />
            <AppButton testID="top-up-form-choose-invoices" height={50} maxWidth={300} secondary label={l10n.topUpDocumentList} onPressed={popRoute} />
            <View style={{ height: 8 }} />
          </>
        )}
        {fields.map(({ field, labelKey, keyboard }) => (
          <View key={field} style={{ paddingTop: 16 }}>
            <AppTextField
              testID={`top-up-form-${field}`}
              label={l10n[labelKey]}
              value={values[field]}
              onChanged={change(field)}
              inputFormatters={topUpFieldFilters[field]}
              validator={(text) => (text === '' ? localizationsOf()[fieldValidationKeys[field]] : undefined)}
              keyboardType={keyboard}
              learningAids
            />
          </View>
        ))}
        <View style={{ height: 8 }} />
        <TermsRow
          testID="top-up-form-terms"
          label={l10n.topUpFormTerms}
          checked={values.termsAccepted}
          onToggle={() => setValues((current) => ({ ...current, termsAccepted: !current.termsAccepted }))}
        />
        <AppText testID="top-up-form-info" text={l10n.topUpFormInfo} padding={{ left: 18, right: 18, top: 8 }} style={styles.info} />
        <View style={{ height: 140 }} />
      </ScrollView>
      <BottomActionPanel testID="top-up-form-continue" label={l10n.documentListContinue} onPressed={submit} />
    </View>
  );
  // The scaffold receives the same form object that submit and the effect validate. Its own
  // scrolling is off because the body brings a ScrollView.
  return (
    <AppScaffold
      testID="top-up-form-screen"
      title={l10n.topUpFormTitle}
      showBack
      showLightClose={false}
      showDarkClose={false}
      form={form}
      scrollable={false}
      homeHeader={false}
      showLoader={false}
      showTopBar
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  info: { fontSize: 12, fontWeight: '400', color: AppColors.textGrey },
});
