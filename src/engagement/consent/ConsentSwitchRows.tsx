import { useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ConsentContext } from './ConsentContext';
import { ConsentSwitchRow } from './ConsentSwitchRow';
import type { ConsentChoice } from './types';

type ConsentSwitchRowsProps = {
  /** The choices to draw, each with its switch set from the stored consent. */
  items: readonly ConsentChoice[];
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The consent choices' switches; a change is stored at once through the consent context. */
export function ConsentSwitchRows({ items, style, testID }: ConsentSwitchRowsProps) {
  const { consent, setConsentItem } = useContext(ConsentContext);
  return (
    <View style={style} testID={testID}>
      {items.map((item) => (
        <ConsentSwitchRow
          key={item.label}
          item={item}
          value={consent?.[item.name] === true}
          fontSize={13}
          onSelect={(name, value) => setConsentItem?.(name, value)}
        />
      ))}
    </View>
  );
}
