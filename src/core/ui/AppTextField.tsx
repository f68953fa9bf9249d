import { useCallback, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { FieldValue } from '../format/amountInputFilter';
import { AppColors } from '../theme';
import { useFormField } from './appForm';
import { wantsTouch } from './dismissKeyboard';
import { AppAssetImage } from './AppAssetImage';
import { AppText, lineHeight } from './AppText';
import { applyFormatters, type InputFormatter } from './inputFormatters';
import { paddingStyle, type Insets } from './insets';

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
  /** What the suffix icon button does, for screen readers. */
  suffixLabel?: string;
  /** Default 18 left and right. */
  padding?: Insets;
  /** Keyboard suggestions and auto-correction; off for new passwords and PINs. */
  learningAids?: boolean;
  /** Without it the field is at most 46 high. */
  growable?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

const collapsedHeight = 46;

/** The text input of every form, with a floating label and its validation message below. */
export function AppTextField(props: AppTextFieldProps) {
  const { label, hint, value, onChanged, inputFormatters = [], validator, obscure = false, growable = false } = props;
  const { inputRef, testID, keyboardType = 'default', learningAids = true, padding } = props;
  const { suffixIconPath, suffixIconColor, onSuffixTap, suffixLabel } = props;
  const [focused, setFocused] = useState(false);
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
    const shown = applyFormatters(inputFormatters, { text: value, selection }, typed);
    // A refused or reshaped edit puts the cursor where the filter says.
    setForcedSelection(shown.text === text ? undefined : shown.selection);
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
          ref={inputRef}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={change}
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
          secureTextEntry={obscure}
          multiline={!obscure}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          autoCorrect={learningAids}
          spellCheck={learningAids}
          autoComplete={!learningAids ? 'off' : undefined}
          cursorColor={AppColors.brandRed}
          selectionColor={AppColors.brandRed}
          style={styles.input}
        />
        <View pointerEvents="none" style={[styles.labelBox, floated ? styles.labelFloated : styles.labelResting]}>
          <AppText text={label} maxLines={1} style={floated ? styles.labelSmall : styles.label} />
        </View>
        {suffixIconPath !== undefined && (
          <Pressable testID={testID === undefined ? undefined : `${testID}-suffix`} accessibilityRole="button" accessibilityLabel={suffixLabel} onPress={onSuffixTap} style={styles.suffix}>
            <AppAssetImage path={suffixIconPath} size={24} color={suffixIconColor} />
          </Pressable>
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
