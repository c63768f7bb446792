/** The UI language change, opened from the language row of Settings. */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { style, useWindowStyle } from '@/foundation/style';
import { CenteredHeader } from '../shared/CenteredHeader';
import { ChoiceRow } from '../shared/ChoiceRow';
import { useLanguageChoice } from './useLanguageChoice';
import { languageCodes, languageOptions } from '../shared/options';

/**
 * The checked row follows the hook's current language and no selection is kept here, so a press
 * does not move the mark by itself; it moves once the change has taken effect.
 */
export function Languages() {
  const { t } = useTranslation();
  // `changeLanguage` catches its own failures, which is why the rows can drop its promise with
  // `void`: success steps back, while a failure is shown and the screen stays open.
  const { language, changeLanguage } = useLanguageChoice();
  const windowStyle = useWindowStyle();
  return (
    <SafeAreaView style={style('flex-1 bg-white')} testID="screen-Languages">
      <CenteredHeader title={t('change_language')} />
      <View accessibilityRole="radiogroup" style={windowStyle('container px-6')}>
        {languageCodes.map((code) => (
          <ChoiceRow
            key={code}
            title={languageOptions[code].localizedName}
            subtitle={languageOptions[code].engName}
            checked={code === language}
            onPress={() => void changeLanguage(code)}
            testID={`language-${code}`}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}
