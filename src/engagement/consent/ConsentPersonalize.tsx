import { useContext, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { t } from '../../texts';
import { ConsentContext } from './ConsentContext';
import { ConsentSwitchRows } from './ConsentSwitchRows';
import type { ConsentChoice } from './types';

const TOGGLE_ANIMATION = LayoutAnimation.create(150, 'linear', 'scaleY');

/**
 * The collapsible panel of consent choices. The list is taken when the panel opens, so an answer of the
 * ad network that comes in meanwhile does not pull a row away under the user's finger.
 */
export function ConsentPersonalize() {
  const { consentDict } = useContext(ConsentContext);
  const [shown, setShown] = useState<readonly ConsentChoice[] | null>(null);

  const toggle = () => {
    LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setShown((current) => (current ? null : (consentDict ?? [])));
  };

  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.toggle}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: !!shown }}
        testID="consent-personalize"
      >
        <AppText size={16} style={styles.toggleText}>
          {t('personalize')}
        </AppText>
      </Pressable>
      {shown && <ConsentSwitchRows items={shown} style={styles.rows} testID="consent-choices" />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 400, marginTop: 32 },
  toggle: { alignSelf: 'center', maxWidth: 250, paddingVertical: 8, paddingHorizontal: 16 },
  toggleText: { textAlign: 'center', textDecorationLine: 'underline' },
  rows: { marginTop: 16 },
});
