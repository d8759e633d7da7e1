/*
 * Draws the body of the promotion pop-up from a promotion and its shipped banner entry. The links
 * are settled once, before drawing, and each line appears only when its value is present, so the
 * parts can be missing in any combination. Taps on the lines and on the banner all go out through
 * the same link opener.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { openWebLink } from '../../platform/links';
import type { Promotion } from '../../store/promotions/types';
import { t } from '../../texts';
import type { PromoBannerEntry } from './banners';
import { detailLinks } from './detailLinks';
import type { BannerSize } from './lookups';
import { PromoBanner } from './PromoBanner';

/**
 * The values may be undefined because the pop-up can exist before a promotion is chosen. Without a
 * size only the banner is left out; without the promotion or its entry nothing is drawn.
 */
type PromotionDetailsProps = {
  promotion: Promotion | undefined;
  banner: PromoBannerEntry | undefined;
  /** The banner's drawn size, fitted to the pop-up. */
  bannerSize: BannerSize | undefined;
};

/**
 * Checks the type as well as the length: a truthy object passed as the note would make React throw
 * when drawn as text.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Returns a fragment, so the icons and the word become direct children of the link's row and are
 * laid out and wrapped with its label.
 */
function LinkWord() {
  return (
    <>
      <Icon glyph="promoLinkRight" size={14} color={theme.palette6} />
      <AppText bold color={theme.palette6} size={16} style={styles.lineText}>
        {t('here')}
      </AppText>
      <Icon glyph="promoLinkLeft" size={14} color={theme.palette6} />
    </>
  );
}

/**
 * The whole row is the tap target, not just the last word. It opens the address without a check of
 * its own, so the caller must pass a usable one. The accessibility label joins the two pieces of
 * text, which are separate elements on screen, into one phrase.
 */
function LinkLine({ url, label, testID }: { url: string; label: string; testID: string }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.line}
      onPress={() => void openWebLink(url)}
      accessibilityRole="link"
      accessibilityLabel={`${label} ${t('here')}`}
      testID={testID}
    >
      <AppText color={theme.palette3} size={16} style={styles.lineText}>
        {`${label} `}
      </AppText>
      <LinkWord />
    </TouchableOpacity>
  );
}

/**
 * A row that cannot be tapped, with the same layout as a link line. The passed style comes second
 * in the list and so overrides the shared one.
 */
function Line({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.line, style]}>{children}</View>;
}

/** The event's details in the pop-up: its note, where to read more, where to buy tickets, its banner. */
export function PromotionDetails({ promotion, banner, bannerSize }: PromotionDetailsProps) {
  if (!promotion || !banner) return null;
  // From here a missing link and one that is not a web address look the same: both are undefined.
  const { eventUrl, ticketsUrl, bannerUrl } = detailLinks(promotion, banner);
  // The "or" needs both links. With only a tickets link, the tickets line stands alone, with no
  // "or" above it.
  return (
    <View style={styles.column} testID="promotion-details">
      {filled(promotion.promoInfo) && (
        <Line>
          <AppText color={theme.palette3} size={16} style={styles.lineText} testID="promotion-info">
            {promotion.promoInfo}
          </AppText>
        </Line>
      )}
      {!!eventUrl && <LinkLine url={eventUrl} label={t('findDetails')} testID="promotion-event-link" />}
      {!!eventUrl && !!ticketsUrl && (
        <Line style={styles.orLine}>
          <AppText bold color={theme.palette3} size={16} style={[styles.lineText, styles.or]}>
            {t('or')}
          </AppText>
        </Line>
      )}
      {!!ticketsUrl && (
        <LinkLine url={ticketsUrl} label={t('purchaseTickets')} testID="promotion-tickets-link" />
      )}
      {bannerSize && (
        <View style={styles.banner}>
          <PromoBanner
            image={banner.picture}
            size={bannerSize}
            url={bannerUrl}
            noBg
            testID="promotion-banner"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The column's horizontal padding of 10 and the banner's margin of -10 cancel out, so they have to
 * change together.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, paddingTop: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  lineText: { lineHeight: 18 },
  orLine: { justifyContent: 'center' },
  or: { textAlign: 'center' },
  // The banner takes the body's whole width, past the column's inset.
  banner: { marginTop: 16, marginHorizontal: -10 },
});
