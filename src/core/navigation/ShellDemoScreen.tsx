/*
 * Puts sample UI parts on one titled page, with buttons that call up a sheet, a confirm dialog and
 * a snackbar. The sheet's builder goes through `showSheet` into the overlay store under the
 * current route's key, and `RouteOverlays` draws it over that screen. The dialog is handed
 * `popRoute`, which closes the newest overlay of the current route before it would leave the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppDropdownField, AppScaffold, AppText, AppTextField, LabelValueRow, SectionBlock, showAppSnackbar, showConfirmDialog, type SelectableItem } from '../ui';
import { TitledPage } from '../ui/TitledPage';
import { popRoute, showSheet } from './AppRouter';

const fuels: SelectableItem[] = [
  { label: 'PB 95', value: '36' },
  { label: 'ON', value: '9' },
  { label: 'LPG', value: '6' },
];

// A page of the shell's parts for the browser tests; only the web build registers it.
export function ShellDemoScreen() {
  // The field holds no text of its own here: typing comes back through `setText` and returns as
  // `value`.
  const [text, setText] = useState('');
  // Undefined until an option is chosen, so the dropdown starts with no selected value.
  const [fuel, setFuel] = useState<string | undefined>();
  return (
    <TitledPage
      title="Shell"
      showLoader={false}
      body={
        <View>
          <SectionBlock title="Card" topGap={0} actionText="More" onAction={() => undefined} />
          <LabelValueRow header="PB 95" productCode="36" label="Limit" value="1 000,00 PLN" isFirst isLast={false} />
          <LabelValueRow label="Used" value="250,00 PLN" isFirst={false} isLast />
          <View style={styles.gap} />
          <AppTextField testID="demo-field" label="Alias" hint="firm" value={text} onChanged={setText} />
          <View style={styles.gap} />
          <AppDropdownField testID="demo-dropdown" menuMaxHeight={200} placeholder="Fuel" multiPlaceholder="Fuels" options={fuels} selectedValue={fuel} onChanged={setFuel} />
          <View style={styles.gap} />
          <AppButton testID="demo-open-sheet" height={50} maxWidth={300} label="Sheet" onPressed={() => showSheet(() => <DemoSheet />)} />
          <View style={styles.gap} />
          <AppButton testID="demo-open-dialog" height={50} maxWidth={300} secondary label="Dialog" onPressed={() => showConfirmDialog('Block the card?', popRoute)} />
          <View style={styles.gap} />
          <AppButton testID="demo-show-snackbar" height={50} maxWidth={300} label="Message" onPressed={() => showAppSnackbar('Wystąpił błąd', 'Something went wrong')} />
          <View style={styles.gap} />
          <AppButton height={50} maxWidth={300} label="Disabled" />
        </View>
      }
    />
  );
}

/**
 * Drawn inside `BottomSheet`, not as a route, so it receives no route arguments. Its room is 9/16
 * of the window height rounded down: a window 800 high gives 450.
 */
function DemoSheet() {
  return (
    <AppScaffold
      title="Sheet"
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      homeHeader={false}
      showLoader={false}
      showTopBar
      body={<AppText testID="demo-sheet-body" text="Sheet content" padding={18} />}
    />
  );
}

/**
 * The empty body leaves just the scaffold's own parts to look at, here with the home header
 * switched on.
 */
export function ShellDemoHomeScreen() {
  return (
    <AppScaffold
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      homeHeader
      userName="Jan"
      showLoader={false}
      selectedTab={0}
      showTopBar
      body={<View />}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
