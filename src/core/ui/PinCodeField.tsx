/*
 * Wraps a text input as a single borderless cell whose size follows the window width. The caller
 * owns the text: it comes in as `value`, and edits go out through `onChanged` without being stored
 * here. While `value` is empty, a grey dot stands in the cell as the placeholder.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { AppColors } from '../theme';
import { caretStyle } from './caretStyle';
import { wantsTouch } from './dismissKeyboard';
import { pinCellSize } from './pinCellSize';

export interface PinCodeFieldProps {
  value: string;
  /**
   * Receives the input's text as it stands; the cell sets no length limit and the number pad is
   * only a keyboard choice, so the caller decides what to keep.
   */
  onChanged: (text: string) => void;
  /** Hidden digits use the platform's secure entry, which draws each one as a dot. */
  obscure: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

const dot = '●';

/** One digit cell of a PIN entry; the keypad screens use four of them. */
export function PinCodeField({ value, onChanged, obscure, inputRef, testID }: PinCodeFieldProps) {
  const { width } = useWindowDimensions();
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={value}
      onChangeText={onChanged}
      onStartShouldSetResponder={wantsTouch}
      secureTextEntry={obscure}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      placeholder={dot}
      placeholderTextColor={AppColors.pinHintGrey}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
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
