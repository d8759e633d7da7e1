/*
 * A press runs through a chain of steps: connection, storage permission, the note about the ad, a
 * pause, the ad, then the PDF itself. onPress starts it, noticeStep either opens the note or goes
 * on to adStep, and closing the note leads back to noticeStep through onNoticeToggle and a timer.
 * Refs carry the busy mark, the pending note and the newest props across these waits, while
 * usePdfProgramme holds the status shown under the button.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ListSection } from '../../../components/ListSection';
import { OnboardingModal, type OnboardingModalHandle } from '../../../components/OnboardingModal';
import { theme } from '../../../design/theme';
import { AD_UNITS } from '../../../engagement/ads/adUnits';
import { useInterstitialAd } from '../../../engagement/ads/useInterstitialAd';
import { analytics } from '../../../platform/analytics';
import type { MatchRecord } from '../../../rules';
import { useAppDispatch } from '../../../store/hooks';
import { toggleModal } from '../../../store/ui/actions';
import { t } from '../../../texts';
import { useFeatures } from '../../features/FeaturesContext';
import { NewFeatureBadge } from '../../features/NewFeatureBadge';
import { SettingsButton } from '../SettingsButton';
import { PdfAdInfo } from './PdfAdInfo';
import { pdfStatusLine } from './pdfStatus';
import { usePdfProgramme } from './usePdfProgramme';

export type DownloadProgrammeProps = {
  match: MatchRecord;
  /** The user has confirmed the note that an ad comes first. */
  downloadPdfAdInfo: boolean;
};

/** The pause between the ad note closing and the ad, so the two boxes do not run into each other. */
export const AD_AFTER_NOTICE_MS = 500;

/** The settings tab's PDF section: the button, its status line and the way from a press to the file. */
export function DownloadProgramme({ match, downloadPdfAdInfo }: DownloadProgrammeProps) {
  const dispatch = useAppDispatch();
  const { newFeatures } = useFeatures();
  const { showInterstitialAd } = useInterstitialAd({ adUnit: AD_UNITS.pdfInterstitial });
  const pdf = usePdfProgramme();
  const { confirmConnection, generatePdf, requestStoragePermission } = pdf;
  const notice = useRef<OnboardingModalHandle>(null);
  // True from the opening of the note until the ad step begins. It lets the second call of
  // noticeStep go on even if the downloadPdfAdInfo prop is still false by then.
  const pendingNotice = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // From a press until its file is there (or the flow stops): one flow at a time, whatever step it is at.
  const [busy, setBusy] = useState(false);
  // The same mark as the state, but readable at once: two presses before the next render would
  // both still see busy as false.
  const busyRef = useRef(false);
  const latest = useRef({ match, downloadPdfAdInfo });
  // Refreshed after each commit, so a callback that resumes after a wait or an ad reads the newest
  // props without being rebuilt for them.
  useLayoutEffect(() => {
    latest.current = { match, downloadPdfAdInfo };
  });

  const finish = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  const adStep = useCallback(() => {
    dispatch(toggleModal(true));
    showInterstitialAd(1, () => {
      // generatePdf sets its loading status before toggleModal(false) is dispatched, and the
      // button stays held until the file step settles, not just until the ad is over.
      void generatePdf(latest.current.match).finally(finish);
      dispatch(toggleModal(false));
    });
  }, [dispatch, finish, generatePdf, showInterstitialAd]);

  const noticeStep = useCallback(() => {
    if (pendingNotice.current || latest.current.downloadPdfAdInfo) {
      pendingNotice.current = false;
      adStep();
      return;
    }
    pendingNotice.current = true;
    notice.current?.open();
  }, [adStep]);

  const onPress = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Without a connection neither the ad nor the file can come: no permission question, note or ad first.
    const online = await confirmConnection();
    // Offline, the && stops here and the storage question is not asked.
    const allowed = online && (await requestStoragePermission());
    const { type } = latest.current.match;
    // Comes before the check of allowed, so refused presses are logged too; a meeting without a
    // numeric type sends an empty object.
    analytics.logEvent('printPdf', typeof type === 'number' ? { type } : {});
    if (!allowed) {
      finish();
      return;
    }
    noticeStep();
  }, [confirmConnection, finish, noticeStep, requestStoragePermission]);

  const onNoticeToggle = useCallback(
    (open: boolean) => {
      dispatch(toggleModal(open));
      // Opening needs only the dispatch, and a close goes on only while a press is waiting on the
      // note.
      if (open || !pendingNotice.current) return;
      // A second close within the pause restarts it, so noticeStep runs once for both.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        noticeStep();
      }, AD_AFTER_NOTICE_MS);
    },
    [dispatch, noticeStep],
  );

  useEffect(
    () => () => {
      // Leaving the tab during the pause cancels the ad step.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const line = pdfStatusLine(pdf.status, pdf.savedTo);
  return (
    <ListSection
      label={t('downloadProgramme')}
      rightIcon={newFeatures.matchPdf() ? <NewFeatureBadge withLabel testID="pdf-new-badge" /> : undefined}
      testID="pdf-section"
    >
      <View style={styles.body}>
        <SettingsButton
          title={t('downloadPdfProgramme')}
          glyph="pdfFile"
          onPress={() => void onPress()}
          disabled={busy || pdf.isLoading}
          loading={pdf.isLoading}
          testID="pdf-download"
        />
        <AppText size={13} color={theme[line.color]} style={styles.status} testID="pdf-status">
          {t(line.key)}
        </AppText>
      </View>
      <OnboardingModal
        ref={notice}
        type="downloadPdfAdInfo"
        helpType="info"
        title={t('information')}
        onToggle={onNoticeToggle}
        testID="pdf-ad-info"
      >
        <PdfAdInfo />
      </OnboardingModal>
    </ListSection>
  );
}

const styles = StyleSheet.create({
  body: { padding: 8 },
  status: { marginTop: 8, textAlign: 'center' },
});
