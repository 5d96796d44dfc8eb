import React, { useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

interface Props {
  uri: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A picture from the service's hosts. One that cannot be loaded (a bad address,
 * no network, a refusal) gives way to a neutral tile of the same size, so a
 * card never shows an empty or broken box where its picture should be.
 */
export function RemoteImage({
  uri,
  style,
  resizeMode = 'contain',
  testID,
  accessibilityLabel,
}: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (uri === '' || failedUri === uri) {
    return (
      <View
        style={[
          style as StyleProp<ViewStyle>,
          { backgroundColor: colors.SHADE01, borderRadius: 6 },
        ]}
        testID={testID === undefined ? undefined : `${testID}-placeholder`}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailedUri(uri)}
      accessibilityIgnoresInvertColors
    />
  );
}
