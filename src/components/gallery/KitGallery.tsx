/*
 * Lays out samples of the kit in labelled sections and wires up those that need action. Dialogs
 * are mounted beside the scroll view and opened through refs from buttons inside it, while toasts
 * are only dispatched to the store and drawn by whichever host reads the ui slice. The modal flag
 * travels the other way: the demo dialog reports its toggles to the store, and the gallery prints
 * the flag as text. The test ids give browser tests fixed points to press and read.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import type { MatchRecord } from '../../rules';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addToast } from '../../store/ui/actions';
import { selectIsModalOpen } from '../../store/ui/selectors';
import { t } from '../../texts';
import { AppText } from '../AppText';
import { BottomActionBar } from '../BottomActionBar';
import { CondensedText } from '../CondensedText';
import { FlagIcon } from '../FlagIcon';
import { HelpButton } from '../HelpButton';
import { LabelText } from '../LabelText';
import { ListSection } from '../ListSection';
import { LiveBadge } from '../LiveBadge';
import { Loader } from '../Loader';
import { LogoName } from '../LogoName';
import { MyMatchBadge } from '../MyMatchBadge';
import { OnboardingHint } from '../OnboardingHint';
import { OnboardingModal, type OnboardingModalHandle } from '../OnboardingModal';
import { RaisedButton } from '../RaisedButton';
import { Row } from '../Row';
import { ScoreBox } from '../ScoreBox';
import { ScreenBackground } from '../ScreenBackground';
import { Separator } from '../Separator';
import { ShadowBox } from '../ShadowBox';
import { DialogDemo, type DialogDemoHandle } from './DialogDemo';
import { GalleryItem } from './GalleryItem';
import { MenuDemo } from './MenuDemo';

/** A meeting racing now, for the live badge. */
const liveMeetingNow = (): MatchRecord => ({
  id: 'kit-live',
  dtstart: new Date().toISOString(),
  hasLive: true,
});

/**
 * Every piece of the UI kit on one screen, for development builds and the browser tests. Its section names
 * are a developer's and stay in English.
 */
export function KitGallery() {
  // Used by the close button in the header, which goes back to the screen that opened the gallery;
  // the gallery needs a navigator around it.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Read back from the store and shown beside the dialog button, so a reader or a test can see
  // that opening the dialog really reached the slice. Only DialogDemo's editor is wired to report
  // here; its confirmation is not.
  const isModalOpen = useAppSelector(selectIsModalOpen);
  // The function itself is passed, not its result, so React calls it once on mount. A call in the
  // render body would build a new record with a new start time on every redraw, for instance each
  // time the modal flag changes. Both live badges share this one record, and its start stays at
  // the moment the gallery was opened.
  const [liveMeeting] = useState(liveMeetingNow);
  // Shared by two triggers: the result button and the rider choice in the popup menu both open the
  // same dialog. The handle is null until DialogDemo has mounted, so the calls use optional
  // chaining and do nothing before that.
  const dialog = useRef<DialogDemoHandle>(null);
  // Opens the help modal, which is separate from the demo dialog. No toggle callback is passed to
  // it here, so the flag printed above is not wired to this modal by the gallery.
  const help = useRef<OnboardingModalHandle>(null);
  // Stands in for a real action: the menu's other choices and the bottom bar show their text as a
  // toast. No type is passed, unlike the warning and error buttons, which name theirs.
  const tell = (text: string) => dispatch(addToast(text));

  // The header and the bottom bar sit outside the scroll view, so they stay put while the sections
  // move. Top is absent from edges, so this background is not asked to cover that inset. In each
  // section the final GalleryItem carries last, which drops its hairline; a new item added at the
  // end must take that flag over. The FlagIcon sample draws the codes that have pictures, then DE,
  // which has none, with displayPlaceholder set so that its fallback can be seen.
  return (
    <ScreenBackground
      bgThemeColor="mainBgColor"
      edges={['bottom', 'left', 'right']}
      testID="screen-KitGallery"
    >
      <View style={styles.header}>
        <LogoName size={24} />
        <View style={styles.headerRight}>
          <HelpButton light screen="HelpHome" />
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            testID="kit-gallery-close"
            hitSlop={10}
          >
            <Icon glyph="close" size={28} color={theme.palette1} />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} testID="kit-gallery">
        <ListSection label="Texts" paddingHorizontal noTopSpacing>
          <GalleryItem name="AppText">
            <AppText>{t('upcomingMatches')}</AppText>
            <AppText bold>{t('matchFinished')}</AppText>
          </GalleryItem>
          <GalleryItem name="CondensedText">
            <CondensedText size={17}>{t('heatReserve')}</CondensedText>
          </GalleryItem>
          <GalleryItem name="LabelText" last>
            <LabelText>{t('teamHome')}</LabelText>
            <LabelText bold>{t('required')}</LabelText>
            <LabelText danger>{t('noRider')}</LabelText>
          </GalleryItem>
        </ListSection>

        <ListSection label="Rows and boxes" paddingHorizontal>
          <GalleryItem name="Row · ScoreBox">
            <Row centerVertivcal>
              <AppText bold>{t('homeShort')}</AppText>
              <ScoreBox size={30}>
                <AppText bold size={22}>
                  46
                </AppText>
              </ScoreBox>
              <AppText bold size={22}>
                :
              </AppText>
              <ScoreBox size={30}>
                <AppText bold size={22}>
                  44
                </AppText>
              </ScoreBox>
              <AppText bold>{t('away')}</AppText>
            </Row>
          </GalleryItem>
          <GalleryItem name="ShadowBox">
            <ShadowBox style={styles.card}>
              <AppText bold>{t('programme')}</AppText>
              <AppText size={12} color={theme.labelText}>
                {t('requiresInternetConnection')}
              </AppText>
            </ShadowBox>
          </GalleryItem>
          <GalleryItem name="Separator" last>
            <View style={styles.separatorDemo}>
              <Separator />
            </View>
          </GalleryItem>
        </ListSection>

        <ListSection label="Badges and pictures" paddingHorizontal>
          <GalleryItem name="LiveBadge · MyMatchBadge">
            <LiveBadge match={liveMeeting} dark spacingRight />
            <View style={styles.darkChip}>
              <LiveBadge match={liveMeeting} />
            </View>
            <MyMatchBadge />
          </GalleryItem>
          <GalleryItem name="FlagIcon">
            {['PL', 'GB', 'SE', 'DK'].map((code) => (
              <FlagIcon key={code} code={code} size={28} />
            ))}
            <View style={styles.placeholderFrame}>
              <FlagIcon code="DE" size={28} displayPlaceholder />
            </View>
          </GalleryItem>
          <GalleryItem name="Loader" last>
            <View style={styles.loaderBox}>
              <Loader />
            </View>
          </GalleryItem>
        </ListSection>

        <ListSection label="Menus and dialogs" paddingHorizontal>
          <GalleryItem name="PopupMenu">
            <MenuDemo onChooseRider={() => dialog.current?.open()} onOther={tell} />
          </GalleryItem>
          <GalleryItem name="ModalBox · modal kit">
            <RaisedButton
              title={t('heatResult')}
              onPress={() => dialog.current?.open()}
              testID="kit-open-dialog"
            />
            <AppText size={12} color={theme.labelText} testID="kit-modal-flag">
              {`ui.modal.isOpen: ${isModalOpen}`}
            </AppText>
          </GalleryItem>
          <GalleryItem name="OnboardingModal">
            <RaisedButton
              title={t('help')}
              backgroundColor={theme.brand2}
              onPress={() => help.current?.open()}
              testID="kit-open-help"
            />
          </GalleryItem>
          <GalleryItem name="OnboardingHint" last>
            <View style={styles.fill}>
              <OnboardingHint isVisible>
                <LabelText>{`${t('editRiderHelp')}.`}</LabelText>
              </OnboardingHint>
              <OnboardingHint isVisible helpType="info">
                <LabelText>{t('addMatchOptionalFieldsHelp')}</LabelText>
              </OnboardingHint>
            </View>
          </GalleryItem>
        </ListSection>

        <ListSection label="Toasts" paddingHorizontal>
          <GalleryItem name="Toast" last>
            <RaisedButton
              title="success"
              backgroundColor={theme.toast.success}
              onPress={() => dispatch(addToast(t('liveToasts.connected')))}
              testID="kit-toast-success"
            />
            <RaisedButton
              title="warning"
              backgroundColor={theme.toast.warning}
              onPress={() => dispatch(addToast(t('liveToasts.noConnection'), 'warning'))}
              testID="kit-toast-warning"
            />
            <RaisedButton
              title="error"
              backgroundColor={theme.toast.error}
              onPress={() => dispatch(addToast(t('liveToasts.connectionError'), 'error'))}
              testID="kit-toast-error"
            />
          </GalleryItem>
        </ListSection>
      </ScrollView>
      <BottomActionBar title={t('addMeeting')} onPress={() => tell(t('addMeeting'))} />
      <DialogDemo ref={dialog} />
      <OnboardingModal ref={help} title={t('myMatches')} testID="kit-help">
        <LabelText size={16} style={styles.paragraph}>
          {t('myMatchesGeneralHelp.welcome')}
        </LabelText>
        <AppText color={theme.darkText} style={styles.paragraph}>
          {t('myMatchesGeneralHelp.info1')}
        </AppText>
        <Row centerVertivcal style={styles.paragraph}>
          <MyMatchBadge />
          <AppText
            color={theme.darkText}
            style={styles.fill}
          >{` - ${t('myMatchesGeneralHelp.iconInfo')}.`}</AppText>
        </Row>
      </OnboardingModal>
    </ScreenBackground>
  );
}

/**
 * Several sizes here follow from the samples. GalleryItem puts its children in a wrapping row, so
 * separatorDemo, loaderBox and fill need flex: 1 to take up the free width. The loader's 180 px
 * gives it a definite height inside a scroll view, whose content has none of its own. The
 * placeholder's radius of 14 is half the flag size of 28, so the two should change together. The
 * dark chip supplies the brand background for the badge drawn without dark. The bottom padding of
 * 96 lets the last section scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingRight: 12,
    backgroundColor: theme.brand,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  scroll: { paddingTop: 16, paddingBottom: 96 },
  card: { backgroundColor: theme.boxColor, padding: 12, borderRadius: 6 },
  separatorDemo: { flex: 1, height: 12 },
  darkChip: { backgroundColor: theme.brand, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  placeholderFrame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.separatorColor,
    borderRadius: 14,
  },
  loaderBox: { height: 180, flex: 1 },
  fill: { flex: 1 },
  paragraph: { marginBottom: 10 },
});
