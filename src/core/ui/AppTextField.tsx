import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import type { FieldValue } from '../format/amountInputFilter';
import { useAfterOpening } from '../navigation/useAfterOpening';
import { AppColors } from '../theme';
import { useFormField } from './appForm';
import { wantsTouch } from './dismissKeyboard';
import { AppAssetImage } from './AppAssetImage';
import { AppText, lineHeight } from './AppText';
import { caretStyle } from './caretStyle';
import { noFocusRing } from './noFocusRing';
import { applyFormatters, noLineBreaks, type InputFormatter } from './inputFormatters';
import { paddingStyle, type Insets } from './insets';
import { showsMarks, textEntryProps, type AutofillHint } from './textEntry';
import { AppPressable } from './AppPressable';

export interface AppTextFieldProps {
  label: string;
  hint?: string;
  value: string;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  /** Gives the error text of a value, or none; runs when the screen validates its form. */
  validator?: (text: string) => string | undefined;
  keyboardType?: KeyboardTypeOptions;
  obscure?: boolean;
  suffixIconPath?: string;
  suffixIconColor?: string;
  onSuffixTap?: () => void;
  /** What a screen reader says for the suffix icon, in the current language. */
  suffixLabel?: string;
  /** Default 18 left and right. */
  padding?: Insets;
  /** The keyboard's suggestions; off for new passwords and PINs. */
  learningAids?: boolean;
  /** What autofill may offer here; "off" for a PIN, which is never offered nor saved. */
  autofill?: AutofillHint;
  /** Without it the field is one line, at most 46 high; with it the text wraps and the field grows. */
  growable?: boolean;
  /** The platform's automatic capitals; obscured fields never get them. Default: sentences. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Takes the focus once the screen has opened, so the keyboard is there for the first key. */
  focusOnOpen?: boolean;
  inputRef?: Ref<TextInput>;
  /** The keyboard's done action; it closes the keyboard in any case. */
  onSubmitted?: () => void;
  testID?: string;
}

const collapsedHeight = 46;

const noSubmitAction = () => {};

/** The text input of every form, with a floating label and its validation message below. */
export function AppTextField(props: AppTextFieldProps) {
  const { label, hint, value, onChanged, inputFormatters = [], validator, obscure = false, growable = false, autofill } = props;
  const { inputRef, testID, keyboardType = 'default', padding, focusOnOpen = false } = props;
  const { suffixIconPath, suffixIconColor, onSuffixTap, suffixLabel } = props;
  // Secure entry: no keyboard may learn, correct or capitalise what an obscured field holds.
  const learningAids = !obscure && (props.learningAids ?? true);
  const autoCapitalize = obscure ? 'none' : (props.autoCapitalize ?? 'sentences');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  useImperativeHandle(inputRef, () => input.current as TextInput, []);
  useAfterOpening(focusOnOpen ? () => input.current?.focus() : undefined);
  const [selection, setSelection] = useState({ start: value.length, end: value.length });
  const [forcedSelection, setForcedSelection] = useState<FieldValue['selection'] | undefined>();
  const [error, setError] = useState<string | undefined>();

  const check = useCallback(() => {
    const message = validator?.(value);
    setError(message);
    return message === undefined;
  }, [validator, value]);
  useFormField(validator === undefined ? undefined : check);

  const change = (text: string) => {
    // An edit replaces the selection; what it put in ends where the selection ended, shifted.
    const typedEnd = selection.end + (text.length - value.length);
    const typed = { text, selection: { start: Math.max(0, typedEnd), end: Math.max(0, typedEnd) } };
    const shown = applyFormatters([noLineBreaks, ...inputFormatters], { text: value, selection }, typed);
    // A refused or reshaped edit puts the cursor where the filter says; so does every edit of
    // marks, which the field puts back whole and would otherwise leave the cursor at their end.
    setForcedSelection(shown.text === text && !showsMarks(obscure, autofill) ? undefined : shown.selection);
    setSelection(shown.selection);
    if (shown.text !== value) onChanged?.(shown.text);
  };

  const floated = focused || value.length > 0;
  const borderColor = error !== undefined ? AppColors.errorRed : focused ? AppColors.inputFocusGrey : AppColors.inputBorderGrey;
  return (
    <View style={paddingStyle(padding ?? { left: 18, right: 18 })}>
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[styles.box, { borderColor }, growable ? { minHeight: collapsedHeight } : { height: collapsedHeight }]}
      >
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={label}
          {...textEntryProps({ value, isHidden: obscure, autofill, learningAids, onText: change })}
          selection={forcedSelection}
          onSelectionChange={(e) => {
            setForcedSelection(undefined);
            setSelection(e.nativeEvent.selection);
          }}
          onStartShouldSetResponder={wantsTouch}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={floated ? hint : undefined}
          placeholderTextColor={AppColors.inputBorderGrey}
          keyboardType={keyboardType}
          multiline={growable && !obscure}
          // "Done" closes the keyboard and never types a line break, wrapping field or not;
          // the web side reads `blurOnSubmit` and needs a submit handler to hold the break back.
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={props.onSubmitted ?? noSubmitAction}
          autoCapitalize={autoCapitalize}
          cursorColor={AppColors.brandRed}
          selectionColor={AppColors.brandRed}
          style={[styles.input, caretStyle(AppColors.brandRed), noFocusRing]}
        />
        <View pointerEvents="none" style={[styles.labelBox, floated ? styles.labelFloated : styles.labelResting]}>
          <AppText text={label} maxLines={1} style={floated ? styles.labelSmall : styles.label} />
        </View>
        {suffixIconPath !== undefined && (
          <AppPressable
            testID={testID === undefined ? undefined : `${testID}-suffix`}
            accessibilityRole="button"
            accessibilityLabel={suffixLabel}
            onPress={() => {
              onSuffixTap?.();
              // The tap must not take the keyboard away from the field.
              input.current?.focus();
            }}
            style={styles.suffix}
          >
            <AppAssetImage path={suffixIconPath} size={24} color={suffixIconColor} />
          </AppPressable>
        )}
      </View>
      {error !== undefined && <AppText testID={testID === undefined ? undefined : `${testID}-error`} text={error} padding={{ left: 12, top: 4 }} style={styles.error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, backgroundColor: AppColors.white },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 6,
    fontSize: 15,
    fontWeight: '500',
    color: AppColors.textGrey,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
  labelBox: { position: 'absolute', left: 12 },
  labelResting: { top: 0, bottom: 0, justifyContent: 'center' },
  labelFloated: { top: 2 },
  label: { fontSize: 15, fontWeight: '400', color: AppColors.textGrey, lineHeight: lineHeight(15, 1.3) },
  labelSmall: { fontSize: 11, fontWeight: '400', color: AppColors.textGrey, lineHeight: lineHeight(11, 1.3) },
  suffix: { padding: 10, borderRadius: 12, overflow: 'hidden' },
  error: { fontSize: 10, color: AppColors.errorRed },
});
