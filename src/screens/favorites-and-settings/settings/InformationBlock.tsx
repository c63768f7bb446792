/**
 * The information block of Settings: the site's pages in the in-app browser (only while a country gives a
 * site), and the version line with the update button while the store holds a newer version.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { installedVersion } from '@/foundation/app-version';
import { useAppState } from '@/foundation/contexts';
import { colorPalette } from '@/foundation/palette';
import { style } from '@/foundation/style';
import { openInAppBrowser, openUrl } from '@/services/open-url';
import { Button } from '@/ui/widgets/Button';
import { useTabSides } from '../../tab-edge';
import { informationPages, sitePageAddress } from './site-pages';

/**
 * Shared by the page links and the update button: a rejected opening is logged and goes no
 * further, so it causes no unhandled rejection and the block stays as it was.
 */
const ignoreFailure = (error: unknown) => console.log('unable to open the address', error);

/**
 * Two values of the app state steer the block independently: the country decides whether the page
 * links are drawn, and the store address decides on the dot and the update button. Pages go to the
 * in-app browser, while the store address is handed to the system.
 */
export function InformationBlock() {
  const { country, storeUrl } = useAppState();
  const { t } = useTranslation();
  const sides = useTabSides();
  return (
    <View style={[style('mt-6 border-t border-neutral-100 pt-6'), sides]}>
      <Text accessibilityRole="header" style={style('font-mont-black text-lg text-neutral-600')}>
        {t('information')}
      </Text>
      {informationPages.map(({ titleKey, path }) => {
        // The address is the country's site followed by the path, so for Singapore the third row
        // ends in "/about". It is worked out before the row is drawn and kept for the press
        // handler.
        const address = sitePageAddress(country, path);
        // Without a country each page gives null and draws nothing, while the heading and the
        // version line remain. Past this check the address is known to be a string, as the press
        // handler needs.
        if (!address) return null;
        return (
          <Pressable
            key={path}
            accessibilityRole="link"
            onPress={() => void openInAppBrowser(address).catch(ignoreFailure)}
            style={style('py-3')}
            testID={`information-${titleKey}`}
          >
            {({ pressed }) => (
              <Text
                style={[
                  style('font-mont-medium text-base text-neutral-600'),
                  pressed ? { color: colorPalette.pelmPurple } : null,
                ]}
              >
                {t(titleKey)}
              </Text>
            )}
          </Pressable>
        );
      })}
      <View style={style('mt-4 flex-row items-center justify-between')}>
        <View style={style('flex-row items-center')}>
          {storeUrl ? (
            <View style={style('mr-2 h-2 w-2 rounded-full bg-pelm-purple')} testID="version-dot" />
          ) : null}
          <Text style={style('font-mont-medium text-sm text-neutral-600')} testID="version-line">
            {`${t('version')} ${installedVersion()}`}
          </Text>
        </View>
        {storeUrl ? (
          <Button
            onPress={() => void openUrl(storeUrl).catch(ignoreFailure)}
            style={style('border-2 border-pelm-purple bg-white py-2 px-5')}
            testID="version-update"
          >
            <Text style={style('font-mont-black text-sm text-pelm-purple')}>{t('update')}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}
