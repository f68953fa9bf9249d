/*
 * Wraps a text input as a PIN cell whose text is owned by the parent: `value` comes in, edits go
 * out through `onChanged`, and the cell keeps no copy.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { AppColors } from '../theme';
import { caretStyle } from './caretStyle';
import { wantsTouch } from './dismissKeyboard';
import { secretMark } from './maskedEdit';
import { pinCellSize } from './pinCellSize';
import { textEntryProps } from './textEntry';

export interface PinCodeFieldProps {
  value: string;
  onChanged: (text: string) => void;
  /** Hidden digits show as dots; a PIN is never offered to autofill nor saved. */
  obscure: boolean;
  /**
   * Gives the parent the input itself, for example to move the focus from one cell to another.
   */
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/** One digit cell of a PIN entry; the keypad screens use four of them. */
export function PinCodeField({ value, onChanged, obscure, inputRef, testID }: PinCodeFieldProps) {
  // The hook renders the cell again when the window changes size, so its measurements follow a
  // rotation.
  const { width } = useWindowDimensions();
  // Order matters here: props after the spread override same-named ones from `textEntryProps`, and
  // `pinCellSize` comes last in the style so its values win.
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      {...textEntryProps({ value, isHidden: obscure, autofill: 'off', learningAids: false, onText: onChanged })}
      onStartShouldSetResponder={wantsTouch}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      placeholder={secretMark}
      placeholderTextColor={AppColors.pinHintGrey}
      autoCapitalize="none"
      cursorColor={AppColors.brandRed}
      selectionColor={AppColors.brandRed}
      style={[styles.cell, caretStyle(AppColors.brandRed), pinCellSize(width)]}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '600',
    color: AppColors.textGrey,
    paddingHorizontal: 12,
    borderWidth: 0,
    borderRadius: 4,
    backgroundColor: 'transparent',
    outlineWidth: 0,
  },
});
