// The editors of one heat, created once by each heats list and opened through the list's methods.
export {
  HeatResultModal,
  type HeatResultModalHandle,
  type HeatResultModalProps,
} from './result/HeatResultModal';
export type { ResultOrderListHandle, ResultOrderListProps } from './result/resultOrderListTypes';
export { HelmetTile, type HelmetTileProps } from './result/HelmetTile';
export { HeatResultHelp } from './result/HeatResultHelp';
export { Helmet, type HelmetProps } from './shared/Helmet';
export {
  HeatReserveModal,
  type HeatReserveModalHandle,
  type HeatReserveModalProps,
} from './reserve/HeatReserveModal';
export { ReservePicker, type ReservePickerProps } from './reserve/ReservePicker';
export {
  HeatExclusionModal,
  type HeatExclusionModalHandle,
  type HeatExclusionModalProps,
} from './exclusion/HeatExclusionModal';
export { ExclusionPicker, type ExclusionPickerProps } from './exclusion/ExclusionPicker';
export { HeatTimeModal, type HeatTimeModalHandle, type HeatTimeModalProps } from './time/HeatTimeModal';
export { HeatTimePicker, type HeatTimePickerProps } from './time/HeatTimePicker';
export {
  HeatChooseRiderModal,
  type HeatChooseRiderModalHandle,
  type HeatChooseRiderModalProps,
} from './rider/HeatChooseRiderModal';
export { RiderPicker, type RiderPickerProps } from './rider/RiderPicker';
export type { EditorGate } from './types';
