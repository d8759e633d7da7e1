/*
 * Opens each heat editor through its ref, with fixed sample riders and gates and a heat held in
 * component state. A save comes back through a callback that prints the label, heat number and
 * value as the last line on the page. Result and time saves also go into the heat, so the next
 * opening starts from them; reserve, exclusion and rider saves are just printed. The modals sit
 * beside the buttons and stay mounted, as their refs must be set before a button can open them.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../design/icons/Icon';
import { theme } from '../../design/theme';
import { AppText } from '../../components/AppText';
import { RaisedButton } from '../../components/RaisedButton';
import { ScreenBackground } from '../../components/ScreenBackground';
import type { Heat, HeatSchemaEntry, HelmetColor, Rider, RidersBundle } from '../../rules';
import { toggleModal } from '../../store/ui/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOnboarding } from '../../store/onboarding/selectors';
import { t } from '../../texts';
import { HeatExclusionModal, type HeatExclusionModalHandle } from './exclusion/HeatExclusionModal';
import { HeatReserveModal, type HeatReserveModalHandle } from './reserve/HeatReserveModal';
import { HeatResultModal, type HeatResultModalHandle } from './result/HeatResultModal';
import { HeatChooseRiderModal, type HeatChooseRiderModalHandle } from './rider/HeatChooseRiderModal';
import { HeatTimeModal, type HeatTimeModalHandle } from './time/HeatTimeModal';
import type { EditorGate } from './types';

const rider = (number: number, name: string): Rider => ({ number, name });

/**
 * The away side has the numbers 1 to 5 and the home side 9 to 13. The entry and the lists of heat
 * riders below refer to these numbers, so change them together.
 */
const AWAY = [
  rider(1, 'Emil Sajfutdinow'),
  rider(2, 'Janusz Kołodziej'),
  rider(3, 'Piotr Pawlicki'),
  rider(4, 'Jaimon Lidsey'),
  rider(5, 'Dominik Kubera'),
];
const HOME = [
  rider(9, 'Bartosz Zmarzlik'),
  rider(10, 'Anders Thomsen'),
  rider(11, 'Szymon Woźniak'),
  rider(12, 'Martin Vaculik'),
  rider(13, 'Wiktor Jasiński'),
];

/**
 * `all` holds the same rider objects as the two sides, away first; there are no riders added by
 * the user.
 */
const RIDERS: RidersBundle = { all: [...AWAY, ...HOME], custom: [], home: HOME, away: AWAY };

/**
 * Home riders take red and blue, away riders white and yellow. Each gate repeats its rider's
 * number, so `number` and `rider` have to agree: gate c is number 10 and `HOME[1]`, who is number
 * 10.
 */
const ENTRY: HeatSchemaEntry = {
  key: 7,
  a: { color: 'r', number: 9, rider: HOME[0] },
  b: { color: 'w', number: 1, rider: AWAY[0] },
  c: { color: 'b', number: 10, rider: HOME[1] },
  d: { color: 'y', number: 2, rider: AWAY[1] },
};

/**
 * The reserve and exclusion editors take a single gate, so its letter is added to the entry's
 * colour, number and rider: blue, 10, at gate C.
 */
const GATE_C: EditorGate = { ...ENTRY.c, key: 'C' };
/**
 * A gate with neither number nor rider, to try the rider editor on an empty place. The heat riders
 * passed with it are therefore 1, 10 and 2, without the 9 that the entry has at red.
 */
const OPEN_GATE: EditorGate = { color: 'r', key: 'A' };

/**
 * The five heat editors over a sample team meeting, each save shown under the buttons: a page of the kit's
 * gallery, to look at the editors in the browser and on a phone without opening a meeting.
 */
export function EditorsGallery() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const onboarding = useAppSelector(selectOnboarding);
  // The result names three colours; yellow is missing because the sample exclusion below applies
  // to it.
  const [heat, setHeat] = useState<Heat>({ key: 7, result: ['b', 'r', 'w'], time: '59.87', joker: 'b' });
  // Switches the yellow rider's exclusion on and off. The button's title names the state a press
  // leads to, not the present one.
  const [excluded, setExcluded] = useState(true);
  const [last, setLast] = useState('');
  const result = useRef<HeatResultModalHandle>(null);
  const reserve = useRef<HeatReserveModalHandle>(null);
  const exclusion = useRef<HeatExclusionModalHandle>(null);
  const time = useRef<HeatTimeModalHandle>(null);
  const addRider = useRef<HeatChooseRiderModalHandle>(null);
  // Reports an editor's opening or closing to the store, through the callback that all five modals
  // share.
  const onToggle = (open: boolean) => dispatch(toggleModal(open));
  // Rebuilt on each render from the heat and the switch, so the exclusion never enters the `heat`
  // state. With the switch off the list is empty, while the stored result keeps its colours until
  // a new one is saved.
  const heatNow: Heat = { ...heat, exclusions: excluded ? [{ color: 'y', type: 'u' }] : [] };
  // Takes the label first and returns a save callback. `show('time')(7, '59.87')` prints `time 7:
  // "59.87"`, with the quotes that `JSON.stringify` puts round a string.
  const show = (label: string) => (key: number, value: unknown) =>
    setLast(`${label} ${key}: ${JSON.stringify(value)}`);

  return (
    // The route has no header: the gallery draws its own way back, clear of the status bar.
    <ScreenBackground bgThemeColor="mainBgColor" edges={['top', 'bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.page} testID="editors-gallery">
        <View style={styles.title}>
          <AppText bold size={18} color={theme.darkText}>
            Heat editors
          </AppText>
          <Pressable
            onPress={() => navigation.goBack()}
            role="button"
            accessibilityLabel={t('cancel')}
            testID="editors-gallery-close"
            hitSlop={10}
          >
            <Icon glyph="close" size={28} color={theme.darkText} />
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <RaisedButton title="Result" onPress={() => result.current?.openResultModal(ENTRY, heatNow)} />
          <RaisedButton
            title={excluded ? 'Result, no fall' : 'Result with a fall'}
            backgroundColor={theme.palette9}
            onPress={() => setExcluded((value) => !value)}
          />
          <RaisedButton
            title="Reserve"
            onPress={() => reserve.current?.openReserveModal(GATE_C, heatNow, [9, 1, 10, 2])}
          />
          <RaisedButton
            title="Exclusion"
            onPress={() => exclusion.current?.openExclusionModal(GATE_C, heatNow)}
          />
          <RaisedButton title="Time" onPress={() => time.current?.openTimeModal(heatNow)} />
          <RaisedButton
            title="Rider"
            onPress={() => addRider.current?.openAddRiderModal(OPEN_GATE, heatNow, [1, 10, 2])}
          />
        </View>
        <AppText color={theme.labelText} testID="editors-gallery-last">
          {last}
        </AppText>
        <HeatResultModal
          ref={result}
          riders={RIDERS}
          onboarding={onboarding}
          onToggle={onToggle}
          saveHeatResult={(key, order: HelmetColor[]) => {
            // The key is printed but not compared, since the gallery has a single heat. The
            // functional update replaces the result and keeps a time saved earlier.
            show('result')(key, order);
            setHeat((previous) => ({ ...previous, result: order }));
          }}
        />
        <HeatReserveModal
          ref={reserve}
          riders={RIDERS}
          onToggle={onToggle}
          saveHeatReserve={show('reserve')}
        />
        <HeatExclusionModal
          ref={exclusion}
          riders={RIDERS}
          onToggle={onToggle}
          saveHeatExclusion={show('exclusion')}
        />
        <HeatTimeModal
          ref={time}
          onToggle={onToggle}
          saveHeatTime={(key, value) => {
            // As with the result, the other fields of the heat are carried over, so saving a time
            // does not undo a saved order.
            show('time')(key, value);
            setHeat((previous) => ({ ...previous, time: value }));
          }}
        />
        <HeatChooseRiderModal
          ref={addRider}
          riders={RIDERS}
          onToggle={onToggle}
          saveHeatRider={show('rider')}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
