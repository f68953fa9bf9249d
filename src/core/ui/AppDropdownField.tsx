/*
 * Draws a button showing the current choice or a hint, and on a press opens a modal menu just
 * below it. A single choice is reported through `onChanged` and closes the menu; a multiple choice
 * edits the caller's `selectedOptions` list and leaves the menu open. The field keeps no copy of
 * the choice but works out its text from the props at each render. The parent must therefore pass
 * the new `selectedValue` back, and hand over the same list from one render to the next.
 */
import { useReducer, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors, shadowStyle, type AppShadow } from '../theme';
import { AppText } from './AppText';
import { multipleChoiceLabel, singleChoiceLabel, toggleSelectedOption } from './dropdownSelection';
import { paddingStyle, type Insets } from './insets';
import type { SelectableItem } from './SelectableItem';
import { AppPressable } from './AppPressable';

export interface AppDropdownFieldProps {
  /**
   * An upper limit only: a short list gives a lower menu, and the space left below the button may
   * cut it further.
   */
  menuMaxHeight: number;
  /**
   * Absent, the button takes the width its parent gives it; the menu copies whatever width is
   * measured.
   */
  buttonWidth?: number;
  /** Hint of the single choice. */
  placeholder: string;
  selectedValue?: string;
  /** Hint of the multiple choice. */
  multiPlaceholder: string;
  options: readonly SelectableItem[];
  /** Single choice: the chosen option's value. */
  onChanged: (value: string | undefined) => void;
  /** Default 18 left and right. */
  padding?: Insets;
  /**
   * With this set `onChanged` is not called, so the parent reads the result from
   * `selectedOptions`.
   */
  multiple?: boolean;
  /** Multiple choice: the ticked options; the field changes this list in place. */
  selectedOptions?: SelectableItem[];
  testID?: string;
  /** The field's name for screen readers; the shown choice or hint follows it. */
  accessibilityLabel?: string;
}

/**
 * The button may grow beyond this height, since it is only its minimum, while each menu entry has
 * exactly this height.
 */
const itemHeight = 48;
const hintColor = 'rgba(0, 0, 0, 0.6)';
const menuShadow: readonly AppShadow[] = [{ color: 'rgba(0, 0, 0, 0.25)', offsetX: 0, offsetY: 4, blurRadius: 10, spreadRadius: 1 }];

/**
 * Window coordinates of the menu: `left` and `width` are the button's own, `top` is the button's
 * lower edge.
 */
interface MenuPlace {
  left: number;
  top: number;
  width: number;
}

/** A dropdown of single or multiple choice over `SelectableItem` options. */
export function AppDropdownField(props: AppDropdownFieldProps) {
  const { options, multiple = false, selectedOptions = [], testID = 'dropdown' } = props;
  const button = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [place, setPlace] = useState<MenuPlace | undefined>();
  // Ticking changes the list in place, which React cannot notice; raising this counter forces the
  // render that updates the ticks and the button's text.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();

  const open = () => {
    setOpen(true);
    // Measured at each opening, because the button may have moved since the last one. The result
    // comes through a callback, so the menu can be drawn before it with the former or the fallback
    // place. A button at top 200 and 48 high puts the menu at 248.
    button.current?.measureInWindow((left, top, width, height) => setPlace({ left, top: top + height, width }));
  };
  const close = () => setOpen(false);
  // Until the button has been measured the menu stands at the top, as wide as the screen's content.
  const menu = place ?? { left: 18, top: 0, width: screenWidth - 36 };

  // Links the button's `aria-controls` to the list's `nativeID`, so fields shown together need
  // different `testID`s.
  const menuId = `${testID}-menu`;
  // Undefined stands for no choice: the hint is then drawn in place of a value, and the screen
  // reader label carries no value part.
  const shown = multiple ? multipleChoiceLabel(selectedOptions) : singleChoiceLabel(options, props.selectedValue);
  const hint = multiple ? props.multiPlaceholder : props.placeholder;

  // The barrier comes before the menu and so lies beneath it: a press outside the menu closes it,
  // a press on an entry does not. The menu's height stays within the screen: with a limit of 300,
  // a screen height of 800 and a top of 600, it gets at most 200 and scrolls inside that.
  return (
    <View style={paddingStyle(props.padding ?? { left: 18, right: 18 })}>
      <AppPressable
        ref={button}
        testID={testID}
        accessibilityRole="combobox"
        // Without a label of its own the field is named by its hint; what it shows is its value.
        accessibilityLabel={shown === undefined ? (props.accessibilityLabel ?? hint) : `${props.accessibilityLabel ?? hint}: ${shown}`}
        aria-expanded={isOpen}
        aria-controls={menuId}
        onPress={open}
        style={[styles.button, props.buttonWidth === undefined ? undefined : { width: props.buttonWidth }]}
      >
        <View style={[styles.shown, { paddingLeft: props.buttonWidth === undefined ? 12 : 14 }]}>
          {shown === undefined ? (
            <AppText testID={`${testID}-hint`} text={hint} maxLines={1} style={multiple ? styles.multiHint : styles.hint} />
          ) : (
            <AppText testID={`${testID}-value`} text={shown} maxLines={1} style={styles.item} />
          )}
        </View>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={AppColors.textGrey} />
        </Svg>
      </AppPressable>
      <Modal transparent visible={isOpen} onRequestClose={close} animationType="none">
        <Pressable testID={`${testID}-barrier`} style={StyleSheet.absoluteFill} onPress={close} />
        {isOpen && (
          <View style={[styles.menu, { left: menu.left, top: menu.top, width: menu.width, maxHeight: Math.min(props.menuMaxHeight, screenHeight - menu.top) }]}>
            <ScrollView persistentScrollbar indicatorStyle="black" nativeID={menuId} role={multiple ? undefined : 'menu'}>
              {options.map((option, index) => {
                // Compares by identity, so `selectedOptions` must hold the very objects found in
                // `options`; an equal copy would show as not ticked.
                const ticked = selectedOptions.includes(option);
                const choose = () => {
                  if (multiple) {
                    toggleSelectedOption(selectedOptions, option);
                    redraw();
                  } else {
                    props.onChanged(option.value);
                    close();
                  }
                };
                // The index is part of the key because options may lack a value or share one, and
                // the value alone would then repeat.
                return (
                  <AppPressable
                    key={`${option.value ?? ''}-${index}`}
                    testID={`${testID}-option-${index}`}
                    role={multiple ? 'checkbox' : 'menuitem'}
                    aria-checked={multiple ? ticked : undefined}
                    onPress={choose}
                    style={styles.entry}
                  >
                    {multiple && <CheckBox ticked={ticked} />}
                    {multiple && <View style={{ width: 16 }} />}
                    <AppText text={option.label} maxLines={1} style={styles.item} />
                  </AppPressable>
                );
              })}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

/**
 * Only draws the state and has no press handler of its own; the entry around it takes the press.
 */
function CheckBox({ ticked }: { ticked: boolean }) {
  return (
    <View accessibilityRole="checkbox" aria-checked={ticked} style={[styles.box, ticked && styles.boxTicked]}>
      {ticked && (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M4 12.5l5 5L20 6.5" stroke={AppColors.white} strokeWidth={3} fill="none" />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: itemHeight,
    paddingRight: 8,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.textGrey,
    borderRadius: 10,
  },
  shown: { flex: 1 },
  hint: { fontSize: 15, color: AppColors.textGrey },
  multiHint: { fontSize: 14, color: hintColor },
  item: { fontSize: 14, color: AppColors.black },
  menu: { position: 'absolute', borderRadius: 10, backgroundColor: AppColors.white, elevation: 8, overflow: 'hidden', ...shadowStyle(menuShadow) },
  entry: { height: itemHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  box: { width: 18, height: 18, borderRadius: 2, borderWidth: 2, borderColor: AppColors.textGrey, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: AppColors.brandRed, borderColor: AppColors.brandRed },
});
