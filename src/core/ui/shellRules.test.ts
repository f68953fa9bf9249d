/*
 * Checks the shell's rules as plain function calls, with nothing rendered: tabs, badge, colours,
 * asset kinds, choices, bar sizes and text filters. Most are tables of input and expected result,
 * with rows placed on both sides of a limit or on input that nearly matches. The functions give a
 * result for their arguments, except the option toggle, which changes the array it is given; those
 * tests each start from a new one.
 */
import { AppColors, AppTextStyles, transparent } from '../theme';
import { assetKindOf } from './assetKind';
import { assetRegistry } from './assetRegistry';
import { buttonColors } from './buttonColors';
import { multipleChoiceLabel, singleChoiceLabel, toggleSelectedOption } from './dropdownSelection';
import { applyFormatters, digitsOnly, maxLength, noLineBreaks } from './inputFormatters';
import { navTabsFor, tabSwitchFor } from './navTabs';
import { notificationBadge } from './notificationBadge';
import { pinCellSize } from './pinCellSize';
import { productGroupLogoColor, productGroupPanelColor } from './productColors';
import type { SelectableItem } from './SelectableItem';
import { greetingWidthBesideLogo, homeHeaderHeight, homeLogoTop, topBarHeightFor } from './topBarLayout';

describe('tabs', () => {
  it.each([
    [true, ['homeTabLabel', 'currentTabLabel', 'historyTabLabel', 'cardListTabLabel'], ['/managerHomeNavBar', '/authorizationsNavBar', '/transactionsNavBar', '/cardListNavBar']],
    [false, ['homeTabLabel', 'currentTabLabel', 'stationsTabLabel', 'menuTabLabel'], ['/homeNavBar', '/authorizationsNavBar', '/mapNavBar', '/settingsNavBar']],
  ])('manager %s has its four tabs', (isManager, labels, targets) => {
    const tabs = navTabsFor(isManager);
    expect(tabs.map((t) => t.labelKey)).toEqual(labels);
    expect(tabs.map((t) => t.target)).toEqual(targets);
    // The path is wrapped in an array because toHaveProperty splits a plain string at its dots and
    // would look for the file extension as a nested key.
    tabs.forEach((t) => expect(assetRegistry).toHaveProperty([t.iconPath]));
  });

  // The numbers are the selected and the tapped tab. Equal ones give undefined, so no switch takes
  // place; in the other rows a move to tab 0 or 3 reloads the account and a move to 1 or 2 does
  // not.
  it.each([
    [false, 0, 0, undefined],
    [true, 3, 3, undefined],
    [false, 0, 1, { target: '/authorizationsNavBar', reloadsUserAccount: false }],
    [false, 0, 2, { target: '/mapNavBar', reloadsUserAccount: false }],
    [false, 1, 0, { target: '/homeNavBar', reloadsUserAccount: true }],
    [true, 0, 3, { target: '/cardListNavBar', reloadsUserAccount: true }],
    [true, 1, 2, { target: '/transactionsNavBar', reloadsUserAccount: false }],
  ])('manager %s on tab %d tapping %d', (isManager, selected, tapped, change) => {
    expect(tabSwitchFor(isManager, selected, tapped)).toEqual(change);
  });
});

describe('bell badge', () => {
  // 9 and 10 lie on either side of the first step, and 100 is the smallest count shown as "99+".
  it.each([
    [undefined, undefined],
    [0, undefined],
    [7, { text: '7', radius: 10, fontSize: 14 }],
    [9, { text: '9', radius: 10, fontSize: 14 }],
    [10, { text: '10', radius: 12, fontSize: 13 }],
    [42, { text: '42', radius: 12, fontSize: 13 }],
    [100, { text: '99+', radius: 13, fontSize: 11 }],
    [250, { text: '99+', radius: 13, fontSize: 11 }],
  ])('unread %p', (count, badge) => {
    expect(notificationBadge(count)).toEqual(badge);
  });
});

describe('button colours', () => {
  const red = AppColors.brandRed;
  // The last two hex digits are the opacity: 66 is 40 %, 4D about 30 % and 80 about 50 %. An own
  // fill counts only while the button is enabled, so black gives way to the faded red in the last
  // row. The label style follows secondary alone, whatever the state or the own colours.
  it.each([
    ['primary', { secondary: false, enabled: true }, red, transparent, AppTextStyles.primaryButtonLabelStyle],
    ['secondary', { secondary: true, enabled: true }, AppColors.white, '#52525280', AppTextStyles.secondaryButtonLabelStyle],
    ['disabled primary', { secondary: false, enabled: false }, '#D1010E66', transparent, AppTextStyles.primaryButtonLabelStyle],
    ['disabled secondary', { secondary: true, enabled: false }, '#FFFFFF4D', '#52525280', AppTextStyles.secondaryButtonLabelStyle],
    ['outlined on red', { secondary: false, enabled: true, fillColor: transparent, borderColor: AppColors.white }, transparent, AppColors.white, AppTextStyles.primaryButtonLabelStyle],
    ['secondary with own border', { secondary: true, enabled: true, borderColor: red }, AppColors.white, red, AppTextStyles.secondaryButtonLabelStyle],
    ['disabled with own fill', { secondary: false, enabled: false, fillColor: AppColors.black }, '#D1010E66', transparent, AppTextStyles.primaryButtonLabelStyle],
  ])('%s', (_name, look, fill, border, label) => {
    expect(buttonColors(look)).toEqual({ fill, border, label });
  });
});

describe('asset kind', () => {
  // Only the last extension counts, in either case: "file.svg.png" is raster and ".SVG" is vector.
  // A path without an extension falls back to raster.
  it.each([
    ['assets/images/logo_image.svg', 'vector'],
    ['assets/icons/SOMETHING.SVG', 'vector'],
    ['drawable/icon.xml', 'vector'],
    ['assets/icons/close_light_icon.png', 'raster'],
    ['assets/images/coffee_image.jpg', 'raster'],
    ['no_extension', 'raster'],
    ['assets/icons/file.svg.png', 'raster'],
  ])('%s is %s', (path, kind) => {
    expect(assetKindOf(path)).toBe(kind);
  });
});

describe('product header colours', () => {
  // Identifiers match as whole texts, so "09" does not find "9". "constructor" is a name that
  // every plain object inherits: without the own-key check the lookup would find a function there,
  // and both colours would be undefined instead of the fallback.
  it.each([
    [undefined, AppColors.brandRed, AppColors.white],
    ['36', AppColors.productPetrol95Panel, AppColors.productPetrolLogo],
    ['9', AppColors.productDieselPanel, AppColors.productDieselLogo],
    ['22', AppColors.productAdBluePanel, AppColors.productAdBlueLogo],
    ['64', AppColors.productCarWashPanel, AppColors.productCarWashLogo],
    ['96', AppColors.productLeafGreenPanel, AppColors.productPaleGreenLogo],
    ['99', AppColors.brandRed, AppColors.white],
    ['09', AppColors.brandRed, AppColors.white],
    ['036', AppColors.brandRed, AppColors.white],
    [' 36', AppColors.brandRed, AppColors.white],
    ['constructor', AppColors.brandRed, AppColors.white],
  ])('group %p', (code, panel, logo) => {
    expect({ panel: productGroupPanelColor(code), logo: productGroupLogoColor(code) }).toEqual({ panel, logo });
  });

  // Written as literal values, so a changed theme colour fails here even though the table above
  // would follow it. The columns are logo, then panel, the reverse of that table.
  it.each([
    ['36', '#1DD555', '#35ACE6'],
    ['17', '#324B9F', '#324B9F'],
    ['20', '#818AC3', '#0D143C'],
    ['94', '#BFE895', '#74B72E'],
  ])('group %p: logo %s on %s, fully opaque', (code, logo, panel) => {
    expect([productGroupLogoColor(code), productGroupPanelColor(code)]).toEqual([logo, panel]);
  });
});

describe('dropdown choice', () => {
  const one = { label: 'One', value: '1' };
  const two = { label: 'Two', value: '2' };
  const three = { label: 'Three', value: '3' };

  it.each([
    ['2', 'Two'],
    ['4', undefined],
    [undefined, undefined],
  ])('single choice of %p shows %p', (value, label) => {
    expect(singleChoiceLabel([one, two, three], value)).toBe(label);
  });

  it('keeps ticked options ordered by value and unticks on a second tap', () => {
    const selected: SelectableItem[] = [];
    // Ticked as 3, 1, 2 to show that the order comes from the values and not from the taps.
    [three, one, two].forEach((o) => toggleSelectedOption(selected, o));
    expect(selected).toEqual([one, two, three]);
    expect(multipleChoiceLabel(selected)).toBe('One, Two, Three');

    toggleSelectedOption(selected, one);
    expect(selected).toEqual([two, three]);
    // An empty choice gives undefined and not an empty text, the same answer as a single choice
    // without a match.
    expect(multipleChoiceLabel([])).toBeUndefined();
  });

  it('orders by character, an option without value as "0"', () => {
    const ten = { label: 'Ten', value: '10' };
    const nine = { label: 'Nine', value: '9' };
    const none = { label: 'None' };
    const selected: SelectableItem[] = [];
    [nine, ten, none].forEach((o) => toggleSelectedOption(selected, o));
    // Values compare as texts: "0" for the missing one, then "10", then "9", because "1" comes
    // before "9". By number, 9 would come before 10.
    expect(selected).toEqual([none, ten, nine]);
  });
});

describe('layout rules', () => {
  it.each([
    [undefined, 80],
    ['', 40],
    ['Karty', 40],
  ])('title %p gives a bar %d high', (title, height) => {
    expect(topBarHeightFor(title)).toBe(height);
  });

  // The limit lies between 700 and 701: a screen of 700 still counts as low and gets the larger
  // offset.
  it.each([
    [860, 36],
    [701, 36],
    [700, 52.8],
  ])('on a screen %d high the home logo sits %d from the top', (screenHeight, top) => {
    expect(homeLogoTop(80, screenHeight)).toBeCloseTo(top);
  });

  // The room grows by half the screen's growth: 52 wider gives 26 more. At 100 wide the same rule
  // would come to -42, so the result stops at 0.
  it.each([
    [360, 88],
    [412, 114],
    [100, 0],
  ])('on a screen %d wide a greeting up to %d wide ends before the logo', (screenWidth, widest) => {
    expect(greetingWidthBesideLogo(screenWidth)).toBe(widest);
  });

  // A greeting that fits leaves the bar at 80. One that does not adds 28 on the high screen and 44
  // on the low one, where the logo sits lower.
  it.each([
    [860, true, 80],
    [860, false, 108],
    [700, false, 124],
  ])('on a screen %d high a greeting beside the logo %p gives a home header %d high', (screenHeight, fits, height) => {
    expect(homeHeaderHeight(80, screenHeight, fits)).toBe(height);
  });

  it('sizes a PIN cell by the screen width alone', () => {
    const { maxWidth, maxHeight } = pinCellSize(400);
    // 14 % of 400 is 56 and 10 % is 40; the comparison is approximate because the products are
    // floating-point numbers.
    expect(maxWidth).toBeCloseTo(56);
    expect(maxHeight).toBeCloseTo(40);
  });
});

describe('text filters', () => {
  // A field value with a bare cursor, at the end of the text unless another place is given.
  const at = (text: string, cursor = text.length) => ({ text, selection: { start: cursor, end: cursor } });

  it('lets four digits through', () => {
    // digitsOnly turns "12a3 45" into "12345" with the cursor at 5, then maxLength cuts it to
    // "1234" and pulls the cursor back to 4. The order matters: cutting first would keep "12a3"
    // and leave only "123".
    expect(applyFormatters([digitsOnly, maxLength(4)], at('12'), at('12a3 45'))).toEqual(at('1234'));
  });

  it('refuses a character typed into a full field, wherever the cursor is', () => {
    // The old value comes back whole, cursor included. Cutting "19234" to four characters would
    // give "1923" and push out the 4 that was already there.
    expect(maxLength(4)(at('1234', 1), at('19234', 2))).toEqual(at('1234', 1));
  });

  // The cursor moves back by the breaks in front of it: at 8 in the pasted text it has two before
  // it, so it ends at 6, still right after the "1".
  it.each([
    ['Enter at the end', at('jkowalski\n'), at('jkowalski')],
    ['a pasted break in the middle', at('Has\r\nlo123', 8), at('Haslo123', 6)],
    ['a text without breaks', at('12345', 2), at('12345', 2)],
  ])('line breaks never get in: %s', (_case, typed, shown) => {
    expect(noLineBreaks(at(''), typed)).toEqual(shown);
  });
});
