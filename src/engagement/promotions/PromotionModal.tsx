import { useImperativeHandle, type Ref } from 'react';

import type { Promotion } from '../../store/promotions/types';

export type PromotionModalHandle = {
  /** Opens the pop-up with the promotion when its banner is one the app ships; else does nothing. */
  openPromotionModal: (promotion: Promotion) => void;
};

type PromotionModalProps = {
  /** Told true when the pop-up opens and false when it closes. */
  onToggle: (open: boolean) => void;
  ref?: Ref<PromotionModalHandle>;
};

/** The promotion pop-up of the match screen. Until the pop-up is built it accepts no promotion. */
export function PromotionModal({ ref }: PromotionModalProps) {
  useImperativeHandle(ref, () => ({ openPromotionModal: () => undefined }), []);
  return null;
}
