import { useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

const base64Text = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

/** A notification's base64 picture, 0.6 of the screen wide in its own proportions; nothing when it is no picture. */
export function NotificationImage({ base64 }: { base64: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState<number | undefined>();
  const [failed, setFailed] = useState(false);
  if (failed || base64.length === 0 || base64.length % 4 === 1 || !base64Text.test(base64)) return null;
  const width = 0.6 * screenWidth;
  return (
    <View style={{ alignItems: 'center' }}>
      <Image
        testID="notification-image"
        accessibilityIgnoresInvertColors
        source={{ uri: `data:image/png;base64,${base64}` }}
        onLoad={(event) => {
          const { width: w, height: h } = event.nativeEvent.source;
          if (w > 0 && h > 0) setAspectRatio(w / h);
        }}
        onError={() => setFailed(true)}
        style={{ width, aspectRatio: aspectRatio ?? 1 }}
        resizeMode="contain"
      />
      <View style={{ height: 24 }} />
    </View>
  );
}
