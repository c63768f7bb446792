/** A text shown to its first characters, with a "read more" / "read less" toggle when it is longer. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { style } from '@/foundation/style';
import { isLongText, previewText } from './expandable-text';

type Props = {
  text: string | null | undefined;
  previewLength: number;
  textClassName?: string;
  toggleClassName?: string;
  style?: StyleProp<ViewStyle>;
};

export function ExpandableText({ text, previewLength, textClassName, toggleClassName, style: outer }: Props) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  if (typeof text !== 'string' || text === '') return null;
  const long = isLongText(text, previewLength);
  return (
    <View style={outer} testID="expandable-text">
      <Text style={style('font-mont-medium text-base text-neutral-600', textClassName)}>
        {previewText(text, previewLength, expanded)}
      </Text>
      {long ? (
        <Text
          accessibilityRole="button"
          testID="expandable-text-toggle"
          onPress={() => setExpanded((value) => !value)}
          style={style('font-mont-medium text-base text-pelm-purple', toggleClassName)}
        >
          {t(expanded ? 'read_less' : 'read_more')}
        </Text>
      ) : null}
    </View>
  );
}
