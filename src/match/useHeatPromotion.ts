import { useEffect, useEffectEvent, useRef, useSyncExternalStore, type RefObject } from 'react';

import { modalLayers } from '../components/modalLayers';
import { getHeatPromoData, wasPromotionDisplayed } from '../engagement/promotions/heatPromo';
import type { PromotionModalHandle } from '../engagement/promotions/PromotionModal';
import { appState } from '../platform/appState';
import type { MatchRecord } from '../rules';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { promotionDisplayed } from '../store/promotions/actions';
import type { Promotion } from '../store/promotions/types';
import type { RootState } from '../store/rootReducer';

/** How long a due heat promotion waits before it opens. */
export const HEAT_PROMOTION_DELAY_MS = 1000;

type PromotionInputs = {
  match: MatchRecord;
  promotions: readonly Promotion[];
  displayed: readonly Promotion['id'][];
  /** A dialog or hint is open, still fading out, or about to open. */
  isModalOpen: boolean;
};

const inputsOf = (state: RootState): PromotionInputs => ({
  match: state.matches.match.data,
  promotions: state.promotions.data,
  displayed: state.promotions.promotionsDisplayed,
  isModalOpen: state.ui.modal.isOpen || modalLayers.isBusy(),
});

/**
 * Opens the meeting's pop-up promotion once the meeting reaches its heat: checked on the tick after every
 * change of the inputs and whenever the app comes back to the foreground, opened a second later. The
 * opening looks at the store and the dialogs once more first, since in that second an editor or a hint may
 * have opened or be about to, the app may have gone to the background, or another check may have opened the
 * same promotion. Held back by a dialog, it is checked again once the last one has closed.
 */
export function useHeatPromotion(
  modalRef: RefObject<PromotionModalHandle | null>,
  /** Whether the screen was given a meeting to open; without one it does not follow the app state. */
  listensToAppState: boolean,
): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const match = useAppSelector((state) => state.matches.match.data);
  const promotions = useAppSelector((state) => state.promotions.data);
  const displayed = useAppSelector((state) => state.promotions.promotionsDisplayed);
  // The store's flag, and the boxes themselves: a hint waits a turn between its asking and its opening.
  const isModalOpen = useAppSelector((state) => state.ui.modal.isOpen);
  const isDialogBusy = useSyncExternalStore(modalLayers.subscribe, modalLayers.isBusy);

  const foreground = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (run: () => void, ms: number): void => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  };

  const open = useEffectEvent((promotion: Promotion): void => {
    const modal = modalRef.current;
    const now = inputsOf(store.getState());
    if (!modal || now.isModalOpen || !foreground.current || wasPromotionDisplayed(promotion, now.displayed)) {
      return;
    }
    modal.openPromotionModal(promotion);
    dispatch(promotionDisplayed(promotion));
  });

  const check = useEffectEvent((inputs: PromotionInputs): void => {
    if (inputs.isModalOpen || !foreground.current) {
      return;
    }
    const promotion = getHeatPromoData(inputs.promotions, inputs.match);
    if (promotion && !wasPromotionDisplayed(promotion, inputs.displayed)) {
      later(() => open(promotion), HEAT_PROMOTION_DELAY_MS);
    }
  });

  useEffect(() => {
    const inputs: PromotionInputs = {
      match,
      promotions,
      displayed,
      isModalOpen: isModalOpen || isDialogBusy,
    };
    later(() => check(inputs), 0);
  }, [match, promotions, displayed, isModalOpen, isDialogBusy]);

  useEffect(() => {
    if (!listensToAppState) {
      return undefined;
    }
    return appState.addChangeListener((state) => {
      foreground.current = state === 'active';
      if (foreground.current) {
        check(inputsOf(store.getState()));
      }
    });
  }, [listensToAppState, store]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
}
