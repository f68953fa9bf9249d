import { Text, View, type TextStyle } from 'react-native';

import { AppTextStyles } from '../theme';
import { paddingStyle, type Insets } from './insets';

export type TextAlign = 'left' | 'center' | 'right' | 'auto';

export interface AppTextProps {
  text?: string;
  maxLines?: number;
  padding?: Insets;
  style?: TextStyle;
  align?: TextAlign;
  testID?: string;
}

/** The app's text: `bodyStyle` unless told otherwise, cut with an ellipsis when it overflows. */
export function AppText({ text, maxLines, padding, style, align, testID }: AppTextProps) {
  const label = (
    <Text
      testID={testID}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      style={[AppTextStyles.bodyStyle, style, { textAlign: align ?? 'left' }]}
    >
      {text ?? ''}
    </Text>
  );
  return padding === undefined ? label : <View style={paddingStyle(padding)}>{label}</View>;
}

export interface LabelValueTextProps {
  label: string;
  labelStyle?: TextStyle;
  value?: string;
  valueStyle?: TextStyle;
  testID?: string;
}

/** A label run followed directly by its value run, on at most three lines. */
export function LabelValueText({ label, labelStyle, value, valueStyle, testID }: LabelValueTextProps) {
  return (
    <Text testID={testID} numberOfLines={3} ellipsizeMode="tail" style={[AppTextStyles.bodyStyle, { textAlign: 'left' }]}>
      <Text style={labelStyle}>{label}</Text>
      <Text style={valueStyle}>{value ?? ''}</Text>
    </Text>
  );
}

/** A line height given as a multiple of the font size, as the designs state it. */
export function lineHeight(fontSize: number, factor: number): number {
  return fontSize * factor;
}
