/*
 * Shows a base64 picture once its size is known: the text is checked, measured through
 * Image.getSize, and the proportions found set the height of the drawn image. Text that fails the
 * check, a failed measurement and a drawing error all end in nothing shown.
 */
import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

const base64Text = /^[A-Za-z0-9+/\r\n]+={0,2}$/;

/**
 * Four characters carry three bytes, so a length of 4n + 1 cannot occur even without padding: 5 is
 * refused, 6 and 7 pass.
 */
function looksLikeBase64(text: string): boolean {
  return text.length > 0 && text.length % 4 !== 1 && base64Text.test(text);
}

/** A notification's base64 picture, 0.6 of the screen wide in its own proportions; nothing when it is no picture. */
export function NotificationImage({ base64 }: { base64: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState<number | undefined>();
  const [failed, setFailed] = useState(false);
  const isBase64 = looksLikeBase64(base64);
  const uri = `data:image/png;base64,${base64}`;
  useEffect(() => {
    if (!isBase64) return;
    // Cleared on cleanup, so a late answer for an earlier uri sets no state.
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => {
        if (isCurrent) setFailed(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, isBase64]);

  if (failed || !isBase64 || aspectRatio === undefined) return null;
  return (
    <View style={{ alignItems: 'center' }}>
      <Image
        testID="notification-image"
        accessibilityIgnoresInvertColors
        source={{ uri }}
        onError={() => setFailed(true)}
        style={{ width: 0.6 * screenWidth, aspectRatio }}
        resizeMode="contain"
      />
      <View style={{ height: 24 }} />
    </View>
  );
}
