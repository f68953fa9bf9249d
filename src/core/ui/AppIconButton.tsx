import { View } from 'react-native';

import { AppAssetImage } from './AppAssetImage';
import { paddingStyle, type Insets } from './insets';
import { AppPressable } from './AppPressable';

export interface AppIconButtonProps {
  size: number;
  iconPath: string;
  /** Default 0.8 times `size`. */
  iconSize?: number;
  onTap: () => void;
  /** What a screen reader says for the icon, in the current language. */
  accessibilityLabel: string;
  /** Around the button; default 8 on the right. */
  padding?: Insets;
  /** Inside the button, around the icon. */
  buttonPadding?: Insets;
  testID?: string;
}

/** A round, flat icon button of the top bar. */
export function AppIconButton(props: AppIconButtonProps) {
  const { size, iconPath, iconSize, onTap, accessibilityLabel, padding, buttonPadding, testID } = props;
  return (
    <View style={paddingStyle(padding ?? { right: 8 })}>
      <View style={{ maxWidth: 0.8 * size, height: size, justifyContent: 'center' }}>
        <AppPressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onTap}
          borderlessInk
          style={[{ borderRadius: 0.5 * size, alignItems: 'center', justifyContent: 'center' }, paddingStyle(buttonPadding)]}
        >
          <AppAssetImage path={iconPath} size={iconSize ?? 0.8 * size} />
        </AppPressable>
      </View>
    </View>
  );
}
