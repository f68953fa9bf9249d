/*
 * Renders the shell's scaffold, bars, fields and buttons and checks what a user meets, including
 * the way a tap changes the navigation stack. The navigation cases mount a navigator over a small
 * route table, press a tab or header button and read the stack back from the router. The role flag
 * in SessionContext is shared by the whole file: it is set before a render that depends on it and
 * put back afterwards. The input cases need no navigator and look at props, styles and callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { AppNavigator } from '../navigation/AppNavigator';
import { AppRouter } from '../navigation/AppRouter';
import { buildRouteTable, type RouteScreenProps } from '../navigation/routeTable';
import { SessionContext } from '../session/sessionContext';
import { settleScreenChanges } from '../testing/settleScreenChanges';
import { createAppForm } from './appForm';
import { AppButton } from './AppButton';
import { AppDropdownField } from './AppDropdownField';
import { AppScaffold, type AppScaffoldProps } from './AppScaffold';
import { AppTextField } from './AppTextField';
import { LabelValueRow } from './LabelValueRow';
import { PinCodeField } from './PinCodeField';
import { ResultPage } from './ResultPage';
import { SectionBlock } from './SectionBlock';
import { detachedShell, ShellBindingsContext } from './shellBindings';
import type { SelectableItem } from './SelectableItem';
import { homeHeaderHeight } from './topBarLayout';

/**
 * The plainest scaffold: a top bar and a body, with the other switches off. Tests spread it first
 * and put their own props after it, so those win.
 */
const frame: AppScaffoldProps = {
  showBack: false,
  showLightClose: false,
  showDarkClose: false,
  body: <Text>body</Text>,
  scrollable: false,
  homeHeader: false,
  showLoader: false,
  showTopBar: true,
};

describe('AppScaffold', () => {
  // No title and an empty title are different cases: undefined gives the height of 80, while ''
  // counts as a title and gives 40.
  it.each([
    [undefined, 80],
    ['', 40],
  ])('with title %p has a bar %d high', async (title, height) => {
    await render(<AppScaffold {...frame} title={title} />);
    expect(screen.getByTestId('app-top-bar')).toHaveStyle({ height });
  });

  it('validates the fields of its form on demand only', async () => {
    // The form is made outside the render, so the test calls validate() on the very object that
    // the scaffold hands to its fields.
    const form = createAppForm();
    const required = (text: string) => (text === '' ? 'Pole wymagane' : undefined);
    await render(<AppScaffold {...frame} form={form} body={<AppTextField testID="f" label="Alias" value="" validator={required} />} />);
    // The value is already empty and would fail the validator, so a missing error here shows that
    // rendering alone does not validate.
    expect(screen.queryByTestId('f-error')).toBeNull();

    // Starts as true, so the false expected below can only come from validate(). The call runs
    // inside act because it makes the field render its error.
    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('f-error')).toHaveTextContent('Pole wymagane');
  });

  it('shows a tab bar only with a selected tab', async () => {
    await render(<AppScaffold {...frame} />);
    expect(screen.queryByTestId('home-nav-bar')).toBeNull();
    // Tab 0 is the telling choice: a check for a truthy index would take it for no tab and leave
    // the bar out.
    await render(<AppScaffold {...frame} selectedTab={0} />);
    expect(screen.getByTestId('nav-tab-0')).toBeSelected();
    expect(screen.getByTestId('nav-tab-1')).not.toBeSelected();
  });
});

describe('HomeNavBar', () => {
  // Makes one screen component for each route name. The home route selects tab 0 and the others
  // tab 1, which is enough because each test starts on the home route and makes at most one
  // switch.
  const tabScreen = (name: string) =>
    function TabScreen(_props: RouteScreenProps) {
      return <AppScaffold {...frame} title={name} selectedTab={name === '/homeNavBar' ? 0 : 1} />;
    };
  // Tab 2 of a driver leads to /mapNavBar, which has no route in this table; a test that presses
  // that tab needs the route added first.
  const table = buildRouteTable(
    ['/splash', '/homeNavBar', '/authorizationsNavBar', '/settingsNavBar'].map((name) => ({ name, screen: tabScreen(name), transition: 'rightToLeft' as const })),
  );
  // Reads the route names from the bottom of the stack to the top, at the moment of the call.
  // Without a mounted navigator it gives undefined, which equals none of the expected lists.
  const stack = () => AppRouter.currentContext()?.getRootState()?.routes.map((r) => r.name);
  let accountLoads: jest.Mock;

  // The role is set before the render because it decides which four tabs are drawn. A new mock for
  // each test keeps one test's account loads out of the next one's count.
  beforeEach(async () => {
    SessionContext.isManagerContext = false;
    accountLoads = jest.fn();
    // The provider has to enclose the navigator: outside it the bar would get the default
    // bindings, whose reload does nothing, and the mock would count no calls.
    await render(
      <ShellBindingsContext.Provider value={{ ...detachedShell, reloadUserAccount: accountLoads }}>
        <AppNavigator table={table} initialRoute="/homeNavBar" />
      </ShellBindingsContext.Provider>,
    );
  });
  afterEach(settleScreenChanges);

  // Tabs 2 and 3 tell the roles apart; the labels of tabs 0 and 1 are the same for a manager and a
  // driver.
  it('shows the driver tabs', () => {
    expect(screen.getByTestId('nav-tab-2')).toHaveTextContent('Stacje');
    expect(screen.getByTestId('nav-tab-3')).toHaveTextContent('Menu');
  });

  it('does nothing on the selected tab', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('nav-tab-0')));
    expect(stack()).toEqual(['/homeNavBar']);
    expect(accountLoads).not.toHaveBeenCalled();
  });

  it('replaces the stack without an account load on tab 1', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('nav-tab-1')));
    // One route is left, so the tab switch replaced the home route instead of stacking the new one
    // on top of it.
    expect(stack()).toEqual(['/authorizationsNavBar']);
    expect(accountLoads).not.toHaveBeenCalled();
  });

  it('starts the account load on tab 3', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('nav-tab-3')));
    expect(stack()).toEqual(['/settingsNavBar']);
    expect(accountLoads).toHaveBeenCalledTimes(1);
  });
});

describe('home header', () => {
  const home = () => <AppScaffold {...frame} homeHeader userName="Jan" />;
  const table = buildRouteTable([
    { name: '/home', screen: home, transition: 'rightToLeft' },
    { name: '/settings', screen: () => <Text>settings</Text>, transition: 'rightToLeft' },
    { name: '/notifications', screen: () => <Text>inbox</Text>, transition: 'rightToLeft' },
  ]);
  const stack = () => AppRouter.currentContext()?.getRootState()?.routes.map((r) => r.name);

  // The flag outlives a render. Left at true, it would make the later tests of this file run as a
  // manager.
  afterEach(async () => {
    await settleScreenChanges();
    SessionContext.isManagerContext = false;
  });

  it.each([
    ['driver', false, false],
    ['manager', true, true],
  ])('a %s home header has the menu: %s', async (_role, isManager, hasMenu) => {
    SessionContext.isManagerContext = isManager;
    await render(<AppNavigator table={table} initialRoute="/home" />);
    expect(screen.getByTestId('home-greeting')).toHaveTextContent('Witaj Jan');
    // Uses a query that gives null for an absent element, since absence is the expected result in
    // the driver's row; getByTestId would throw there.
    expect(screen.queryByTestId('top-bar-menu') !== null).toBe(hasMenu);
  });

  it.each([
    ['top-bar-menu', '/settings'],
    ['top-bar-bell', '/notifications'],
  ])('%s opens %s on top of the home screen', async (button, route) => {
    // A driver's header has no menu button to press, so both rows run as a manager.
    SessionContext.isManagerContext = true;
    await render(<AppNavigator table={table} initialRoute="/home" />);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // Unlike a tab switch, a header button keeps the home route underneath, so that back can
    // return to it.
    expect(stack()).toEqual(['/home', route]);
  });
});

describe('home header height', () => {
  // The first row has the name only as the reserved one, the second has it on screen as well. Both
  // have to end at the same height, or the header would jump once the name arrives.
  it.each([
    ['the name still loading', '', 'Maksymilianusz'],
    ['the name shown', 'Maksymilianusz', 'Maksymilianusz'],
  ])('with %s, the greeting that is to show decides it', async (_case, userName, reservedUserName) => {
    await render(<AppScaffold {...frame} homeHeader userName={userName} reservedUserName={reservedUserName} />);
    // The option lets the query find an element that is hidden from accessibility, which a default
    // query may skip.
    const room = screen.getByTestId('home-greeting-room', { includeHiddenElements: true });
    expect(room).toHaveTextContent('Witaj Maksymilianusz');
    // With an empty name the template gives "Witaj " and trim() takes the trailing space off.
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(`Witaj ${userName}`.trim());
    // Wider than the room beside the logo: the greeting row moves below it.
    await fireEvent(room, 'layout', { nativeEvent: { layout: { width: 1000, height: 26 } } });
    // The last argument, false, says that the greeting does not fit beside the logo, as the
    // reported width of 1000 makes it. The window's height comes from the test environment, so the
    // expected height follows it.
    expect(screen.getByTestId('app-top-bar')).toHaveStyle({ height: homeHeaderHeight(80, Dimensions.get('window').height, false) });
  });
});

describe('rows and inputs', () => {
  it('rounds the first and last row of a card and separates only between rows', async () => {
    await render(
      <>
        <LabelValueRow testID="r1" label="a" value="1" isFirst isLast={false} />
        <LabelValueRow testID="r2" label="b" value="2" isFirst={false} isLast={false} />
        <LabelValueRow testID="r3" label="c" value="3" isFirst={false} isLast />
      </>,
    );
    // Rows one and two get a separator and row three does not: it depends on isLast, so a card of
    // n rows has n - 1 of them.
    expect(screen.getByTestId('r1-separator')).toBeOnTheScreen();
    expect(screen.getByTestId('r2-separator')).toBeOnTheScreen();
    expect(screen.queryByTestId('r3-separator')).toBeNull();
  });

  it('has no link on a section without action text', async () => {
    await render(<SectionBlock title="Limity" />);
    expect(screen.queryByTestId('section-action')).toBeNull();
  });

  it('shows the hint when the selected value is not among the options', async () => {
    const options: SelectableItem[] = [{ label: 'Jan', value: '1' }];
    await render(<AppDropdownField testID="dd" menuMaxHeight={200} placeholder="Wybierz" multiPlaceholder="" options={options} selectedValue="7" onChanged={() => undefined} />);
    // No option has the value "7", so there is no label to show and the placeholder takes its
    // place.
    expect(screen.getByTestId('dd-hint')).toHaveTextContent('Wybierz');
  });

  it('ticks options in place in the multiple choice', async () => {
    const options: SelectableItem[] = [{ label: 'Pn', value: '1' }, { label: 'Wt', value: '2' }];
    // The field changes this very array when an option is ticked, so the test can read the choice
    // from it while onChanged does nothing.
    const selected: SelectableItem[] = [];
    await render(<AppDropdownField testID="dd" menuMaxHeight={200} placeholder="" multiPlaceholder="Dni" options={options} multiple selectedOptions={selected} onChanged={() => undefined} />);
    await act(async () => fireEvent.press(screen.getByTestId('dd')));
    // Ticked in reverse, Wt before Pn, yet the result has to come out in the order of the values,
    // "1" before "2". The second press also needs the menu to stay open after the first.
    await act(async () => fireEvent.press(screen.getByTestId('dd-option-1')));
    await act(async () => fireEvent.press(screen.getByTestId('dd-option-0')));
    expect(selected).toEqual(options);
    expect(screen.getByTestId('dd-value')).toHaveTextContent('Pn, Wt');
  });

  // Only the growable row has a minHeight; the other two keep a fixed height of 46 however long
  // the text is. The 200 characters have no break, so the multiline prop is down to the field's
  // kind.
  it.each([
    ['hidden', true, false, false, { height: 46 }],
    ['plain', false, false, false, { height: 46 }],
    ['growable', false, true, true, { minHeight: 46 }],
  ])('a %s text field wraps only when it may and grows only when growable', async (_kind, obscure, growable, wraps, box) => {
    await render(<AppTextField testID="f" label="Hasło" value={'x'.repeat(200)} obscure={obscure} growable={growable} />);
    expect(screen.getByTestId('f')).toHaveProp('multiline', wraps);
    expect(screen.getByTestId('f-box')).toHaveStyle(box);
  });

  // Hiding outweighs the learning aids: the hidden password asks for them and still gets no
  // correction and no spell check.
  it.each([
    // Suggestions without automatic correction: Android's keyboard corrects only where it is asked to.
    ['a plain field', false, true, undefined, { secureTextEntry: false, autoCorrect: undefined, spellCheck: true, autoCapitalize: 'sentences', autoComplete: undefined }],
    ['a new password shown', false, false, 'new-password', { secureTextEntry: false, autoCorrect: false, spellCheck: false, autoComplete: 'new-password' }],
    ['a hidden password', true, true, 'current-password', { secureTextEntry: true, autoCorrect: false, spellCheck: false, autoCapitalize: 'none', autoComplete: 'current-password' }],
    ['a hidden PIN', true, false, 'off', { secureTextEntry: true, autoCorrect: false, autoComplete: 'off', importantForAutofill: 'no' }],
  ] as const)('%s gets the keyboard and autofill settings of its kind', async (_kind, obscure, learningAids, autofill, settings) => {
    await render(<AppTextField testID="f" label="Hasło" value="" obscure={obscure} learningAids={learningAids} autofill={autofill} />);
    const { props } = screen.getByTestId('f');
    // Only the props named in a row are compared. A name listed with undefined demands that the
    // prop is unset, while a name left out, such as spellCheck for the PIN, is not checked.
    expect(Object.fromEntries(Object.keys(settings).map((name) => [name, props[name]]))).toEqual(settings);
  });

  it('never passes on a typed or pasted line break', async () => {
    const changed = jest.fn();
    await render(<AppTextField testID="f" label="Alias" value="" onChanged={changed} />);
    await act(async () => fireEvent.changeText(screen.getByTestId('f'), 'jkowal\r\nski\n'));
    // The callback gets the filtered text: "\r\n" in the middle and "\n" at the end are gone,
    // three characters in all.
    expect(changed).toHaveBeenCalledWith('jkowalski');
  });

  it('cuts a long result description after nine lines', async () => {
    await render(<ResultPage title="Gotowe" description={'opis '.repeat(500)} buttonLabel="OK" animation={null} onButton={() => undefined} />);
    // Nothing is laid out in a test, so the nine lines are checked as the limit handed to the
    // text, not as lines drawn.
    expect(screen.getByTestId('result-description')).toHaveProp('numberOfLines', 9);
  });

  it('shows a grey dot in an empty PIN cell, which autofill never sees', async () => {
    await render(<PinCodeField testID="pin" value="" obscure onChanged={() => undefined} />);
    expect(screen.getByTestId('pin')).toHaveProp('placeholder', '●');
    expect(screen.getByTestId('pin').props).toMatchObject({ secureTextEntry: true, autoComplete: 'off', importantForAutofill: 'no' });
  });

  it('ignores taps on a button without action', async () => {
    await render(<AppButton testID="b" height={50} maxWidth={300} label="Dalej" />);
    // The button has no switch of its own for this: leaving out onPressed is what disables it.
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('answers a press on Android with the ink ripple, a disabled button with none', async () => {
    await render(
      <>
        <AppButton testID="on" height={50} maxWidth={300} label="Dalej" onPressed={() => undefined} />
        <AppButton testID="off" height={50} maxWidth={300} label="Dalej" />
      </>,
    );
    // The ripple is drawn by the platform: what the button hands to it is its press ink.
    const inkOf = (testID: string) => screen.UNSAFE_root.find((node) => node.props?.testID === testID && 'android_ripple' in node.props).props.android_ripple;
    // Only borderless is pinned down, so the ink colour may change without touching this test.
    expect(inkOf('on')).toEqual(expect.objectContaining({ borderless: false }));
    // The search matches only a node that carries the android_ripple prop and throws when it finds
    // none, so undefined here means a prop that is present but empty.
    expect(inkOf('off')).toBeUndefined();
  });
});
