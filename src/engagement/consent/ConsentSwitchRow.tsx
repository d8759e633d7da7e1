/*
 * Draws one consent choice as a label beside a switch and keeps no state of its own. The position
 * comes in as `value`, and a flip only reports the choice's field name and the new position
 * through `onSelect`, so the switch stays in its new position once the caller passes the changed
 * `value` back.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { theme } from '../../design/theme';
import type { ConsentChoice, ConsentRecord } from './types';

type ConsentSwitchRowProps = {
  item: ConsentChoice;
  onSelect: (name: keyof ConsentRecord, value: boolean) => void;
  value: boolean;
  fontSize?: number;
};

/** One consent choice: its label and a switch. */
export function ConsentSwitchRow({ item, onSelect, value, fontSize = 18 }: ConsentSwitchRowProps) {
  return (
    <View style={styles.row}>
      <AppText size={fontSize} style={styles.label}>
        {item.label}
      </AppText>
      <Switch
        value={value}
        onValueChange={(next) => onSelect(item.name, next)}
        accessibilityLabel={item.label}
        testID={`consent-switch-${item.name}`}
        trackColor={SWITCH_TRACK}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the switch gets the same object at each render.
 */
const SWITCH_TRACK = { false: theme.separatorLightColor, true: theme.brand2 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { flexShrink: 1, marginRight: 12 },
});
