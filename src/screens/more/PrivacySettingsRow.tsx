import { useContext, useMemo, useRef } from 'react';

import { PopupMenu, type PopupMenuHandle } from '../../components/PopupMenu';
import { GLYPHS } from '../../design/icons/glyphs';
import { AdsContext } from '../../engagement/ads/AdsContext';
import { t } from '../../texts';
import { MenuListItem } from './MenuListItem';

type PrivacySettingsRowProps = {
  /** Opens the app's own privacy settings screen. */
  onOpenSettings: () => void;
};

/**
 * The menu's way back to the consent choice. Where the ad network asks for its privacy options form to be
 * reachable, the row offers that form beside the app's screen; while the form is opening a press does nothing.
 */
export function PrivacySettingsRow({ onOpenSettings }: PrivacySettingsRowProps) {
  const { privacyOptionsRequired, showPrivacyOptions } = useContext(AdsContext);
  const menu = useRef<PopupMenuHandle>(null);
  const formOpening = useRef(false);
  const offersForm = !!privacyOptionsRequired && !!showPrivacyOptions;

  const choices = useMemo(() => {
    const openForm = () => {
      if (formOpening.current || !showPrivacyOptions) return;
      formOpening.current = true;
      void showPrivacyOptions().finally(() => {
        formOpening.current = false;
      });
    };
    return [
      { label: t('privacySettings'), onPress: onOpenSettings },
      { label: t('adPrivacyOptions'), onPress: openForm },
    ];
  }, [onOpenSettings, showPrivacyOptions]);

  const press = () => {
    if (formOpening.current) return;
    if (offersForm) menu.current?.open();
    else onOpenSettings();
  };

  return (
    <>
      <MenuListItem
        title={t('privacySettings')}
        leftIcon={GLYPHS.menuPrivacy}
        onPress={press}
        testID="more-privacy"
      />
      {offersForm && <PopupMenu ref={menu} menu={choices} showCancel testID="privacy-menu" />}
    </>
  );
}
