import { Header, HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../design/icons/Icon';
import { theme } from '../design/theme';
import { t, type TranslationKey } from '../texts';
import { AppText } from './AppText';
import { hitAreaStyle } from './hitArea';

/** The header a screen draws itself, for a screen whose code (header and all) did not arrive. */
export type ChunkHeader = {
  title: TranslationKey;
  /** The brand-coloured header of the match screens, else the tabs' light one. */
  brand?: boolean;
  /** The header has a back arrow (a screen pushed over the tabs). */
  back?: boolean;
};

export type ChunkUnavailableProps = {
  /** None when the navigator around the screen draws its header. */
  header?: ChunkHeader;
  /** Leaves the screen: the header's back arrow, drawn when both this and `header.back` are given. */
  onBack?: () => void;
  onRetry: () => void;
};

const BACK_HIT_AREA = hitAreaStyle(30, 30);

const LOOKS = {
  brand: {
    tint: theme.palette1,
    headerStyle: { backgroundColor: theme.brand },
    headerTitleStyle: { color: theme.palette1 },
  },
  light: {
    tint: theme.headerColor,
    headerStyle: { backgroundColor: theme.headerBgColor },
    headerTitleStyle: { color: theme.headerColor },
  },
} as const;

/** A screen whose code could not be fetched (offline): its header, the connection note and a retry. */
export function ChunkUnavailable({ header, onBack, onRetry }: ChunkUnavailableProps) {
  const look = LOOKS[header?.brand ? 'brand' : 'light'];
  return (
    <View style={styles.screen} testID="chunk-unavailable">
      {header && (
        <Header
          title={t(header.title)}
          headerTitleAlign={header.brand ? 'center' : undefined}
          headerStyle={look.headerStyle}
          headerTitleStyle={look.headerTitleStyle}
          headerTintColor={look.tint}
          headerLeft={
            header.back && onBack
              ? () => (
                  <HeaderBackButton
                    testID="chunk-back"
                    accessibilityLabel={t('goBack')}
                    tintColor={look.tint}
                    displayMode="minimal"
                    style={BACK_HIT_AREA}
                    onPress={onBack}
                  />
                )
              : undefined
          }
        />
      )}
      <View style={styles.body}>
        <TouchableOpacity
          onPress={onRetry}
          style={styles.retry}
          accessibilityRole="button"
          accessibilityLabel={t('tryAgain')}
          testID="chunk-retry"
        >
          <View style={styles.line}>
            <Icon glyph="refresh" size={30} color={theme.darkText} />
            <AppText size={18} color={theme.darkText}>{` ${t('tryAgain')} `}</AppText>
          </View>
          <AppText size={18} color={theme.labelText} style={styles.centred} testID="chunk-offline">
            {t('requiresInternetConnection')}
          </AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.mainBgColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  retry: { alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
