import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalBody } from '../../components/ModalBody';
import { ModalBox, type ModalBoxHandle } from '../../components/ModalBox';
import { ModalButton } from '../../components/ModalButton';
import { ModalButtonText } from '../../components/ModalButtonText';
import { ModalContent } from '../../components/ModalContent';
import { ModalFooter } from '../../components/ModalFooter';
import { ModalHeader } from '../../components/ModalHeader';
import { ModalTitle } from '../../components/ModalTitle';
import { contentShadowStyle } from '../../components/platform/shadow';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { getTranslatedProperty } from '../../rules';
import type { Promotion } from '../../store/promotions/types';
import { t } from '../../texts';
import { getPromoBanner, SEC_PROMO_MODALS } from './banners';
import { getBannerSize } from './lookups';
import { PromotionDetails } from './PromotionDetails';

export type PromotionModalHandle = {
  /** Opens the pop-up with the promotion when its banner is one the app ships; else does nothing. */
  openPromotionModal: (promotion: Promotion) => void;
};

type PromotionModalProps = {
  /** Told true when the pop-up opens and false when it closes. */
  onToggle: (open: boolean) => void;
  ref?: Ref<PromotionModalHandle>;
};

/** The room the pop-up keeps on each side of its banner. */
const SIDE_ROOM = 16;

/** The promotion pop-up of the match screen: the event's title, its details and a close button. */
export function PromotionModal({ onToggle, ref }: PromotionModalProps) {
  const modal = useRef<ModalBoxHandle>(null);
  const [promotion, setPromotion] = useState<Promotion | undefined>(undefined);
  const { width: windowWidth } = useWindowDimensions();

  useImperativeHandle(
    ref,
    () => ({
      openPromotionModal: (next) => {
        if (!getPromoBanner(next?.banner)) return;
        setPromotion(next);
        modal.current?.open();
      },
    }),
    [],
  );

  const banner = getPromoBanner(promotion?.banner);
  // Fitted so the pop-up, banner and sides together, never runs past a narrow window.
  const bannerSize = getBannerSize(banner, windowWidth - 2 * SIDE_ROOM);
  const title = getTranslatedProperty(promotion, 'sectionTitle');
  const withDetails = !!promotion?.banner && SEC_PROMO_MODALS.includes(promotion.banner);

  return (
    <ModalBox ref={modal} backdrop align="center" transparent onToggle={onToggle} testID="promotion-modal">
      {promotion && banner && (
        // The box keeps 16 px each side of the banner, taken by the dialog's own margin.
        <View
          style={[styles.frame, { width: (bannerSize?.width ?? 0) + 2 * SIDE_ROOM }]}
          testID="promotion-modal-content"
        >
          <ModalContent style={styles.box}>
            {!!title && (
              <ModalHeader>
                <ModalTitle style={styles.title} testID="promotion-modal-title">
                  {title}
                </ModalTitle>
              </ModalHeader>
            )}
            <ModalBody style={styles.body}>
              {withDetails && (
                <PromotionDetails promotion={promotion} banner={banner} bannerSize={bannerSize} />
              )}
            </ModalBody>
            <ModalFooter>
              <ModalButton
                style={styles.button}
                onPress={() => modal.current?.close()}
                accessibilityLabel={t('gotItClose')}
                testID="promotion-modal-close"
              >
                <Icon glyph="check" size={20} color={theme.boxColor} />
                <ModalButtonText bold style={styles.buttonText}>
                  {`${t('gotItClose')}.`}
                </ModalButtonText>
              </ModalButton>
            </ModalFooter>
          </ModalContent>
        </View>
      )}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', flexShrink: 1 },
  // The details keep their own inset, so the banner can take the body's whole width.
  body: { paddingHorizontal: 0 },
  box: contentShadowStyle({ color: theme.palette3, opacity: 0.7, radius: 3, x: 1, y: 1, elevation: 3 }),
  title: { flex: 1 },
  button: { backgroundColor: theme.brand2, borderColor: theme.brand2, borderWidth: 1, opacity: 0.65 },
  buttonText: { marginLeft: 10, color: theme.boxColor },
});
