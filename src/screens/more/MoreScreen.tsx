/*
 * Lays out the More tab's menu as a scrolling list and turns each press into a route change or an
 * opened web page. The in-app rows call the navigation prop with a route name, which must match a
 * screen registered in the stack. The social rows exist only for addresses that are set and pass
 * theirs to the link module.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { packageInfo } from '../../appConfig';
import { CondensedText } from '../../components/CondensedText';
import { ListSection } from '../../components/ListSection';
import { GLYPHS } from '../../design/icons/glyphs';
import { theme } from '../../design/theme';
import { openWebLink } from '../../platform/links';
import { t } from '../../texts';
import { MenuListItem } from './MenuListItem';
import { PrivacySettingsRow } from './PrivacySettingsRow';
import { FACEBOOK_URL, INSTAGRAM_URL } from './socialLinks';

/**
 * Asks only for navigate, so a plain object with that one function is enough to draw the screen.
 */
export type MoreScreenProps = { navigation: { navigate: (route: string, params?: object) => void } };

/**
 * A copy of the glyph with its own colour, which MenuListItem lets win over the menu's accent
 * colour; the shared glyph stays unchanged.
 */
const FACEBOOK_ICON = { ...GLYPHS.menuFacebook, color: '#3B5998' };
const INSTAGRAM_ICON = { ...GLYPHS.menuInstagram, color: '#8A33BD' };

/**
 * The promise is dropped with void, so the press handler returns at once and nothing on the screen
 * waits for the page.
 */
const openPage = (url: string | undefined) => {
  // Whether the system opened the page changes nothing here.
  void openWebLink(url);
};

/** The app's menu: feedback, help, privacy settings, the social pages and the version. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  // Facebook draws its divider only when the Instagram row follows, so the section never ends in a
  // line. The double negation turns an empty or undefined address into false, as a bare empty
  // string must not be rendered outside a text element.
  return (
    <ScrollView style={styles.screen} testID="screen-More">
      <ListSection>
        <MenuListItem
          title={t('feedback')}
          leftIcon={GLYPHS.menuFeedback}
          divider
          onPress={() => navigation.navigate('Feedback')}
          testID="more-feedback"
        />
        <MenuListItem
          title={t('help')}
          leftIcon={GLYPHS.menuHelp}
          divider
          onPress={() => navigation.navigate('HelpMore', { screen: ' ' })}
          testID="more-help"
        />
        <PrivacySettingsRow onOpenSettings={() => navigation.navigate('PrivacySettings')} />
      </ListSection>
      {/* A page whose address is not set has no row; with neither, the section goes too. */}
      {(!!FACEBOOK_URL || !!INSTAGRAM_URL) && (
        <ListSection label={t('socialMedia')}>
          {!!FACEBOOK_URL && (
            <MenuListItem
              title="Facebook"
              leftIcon={FACEBOOK_ICON}
              divider={!!INSTAGRAM_URL}
              onPress={() => openPage(FACEBOOK_URL)}
              testID="more-facebook"
            />
          )}
          {!!INSTAGRAM_URL && (
            <MenuListItem
              title="Instagram"
              leftIcon={INSTAGRAM_ICON}
              onPress={() => openPage(INSTAGRAM_URL)}
              testID="more-instagram"
            />
          )}
        </ListSection>
      )}
      <CondensedText size={12} color={theme.darkText} style={styles.version} testID="more-version">
        {`v${packageInfo.version}`}
      </CondensedText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.defaultBgColor },
  version: { marginLeft: 16, marginTop: 16 },
});
