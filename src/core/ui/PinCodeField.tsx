import type { Ref } from 'react';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { AppColors } from '../theme';
import { wantsTouch } from './dismissKeyboard';
import { pinCellSize } from './pinCellSize';

export interface PinCodeFieldProps {
  value: string;
  onChanged: (text: string) => void;
  obscure: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

const dot = '●';

/** The text the cell receives after an edit of what it shows; hidden digits are shown as dots. */
export function pinEditResult(value: string, shownAfterEdit: string, obscure: boolean): string {
  if (!obscure) return shownAfterEdit;
  if (shownAfterEdit.length < value.length) return value.slice(0, shownAfterEdit.length);
  return value + shownAfterEdit.replaceAll(dot, '');
}

/** One digit cell of a PIN entry; the keypad screens use four of them. */
export function PinCodeField({ value, onChanged, obscure, inputRef, testID }: PinCodeFieldProps) {
  const { width } = useWindowDimensions();
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={obscure ? dot.repeat(value.length) : value}
      onChangeText={(shown) => onChanged(pinEditResult(value, shown, obscure))}
      onStartShouldSetResponder={wantsTouch}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      placeholder={dot}
      placeholderTextColor={AppColors.pinHintGrey}
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      cursorColor={AppColors.brandRed}
      selectionColor={AppColors.brandRed}
      style={[styles.cell, pinCellSize(width)]}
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
  },
});
