import { useState } from 'react';
import { type StyleProp, type TextStyle, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fittingFontSize } from './textFit';

type Props = { text: string; fontSize: number; style?: StyleProp<TextStyle> };

/** One line of text shrunk to the width it gets instead of being cut or wrapped (a large amount on a small phone). */
export function FitText({ text, fontSize, style }: Props) {
  const [width, setWidth] = useState<number | null>(null);
  const { fontScale } = useWindowDimensions();
  const size = width === null ? fontSize : fittingFontSize(text, width, fontSize, fontScale);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {/* Android and iOS also shrink by measuring; the estimate is what the web build has. */}
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={[style, { fontSize: size }]}>
        {text}
      </Text>
    </View>
  );
}
