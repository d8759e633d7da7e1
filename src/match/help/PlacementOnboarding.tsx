import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { OnboardingModal, type OnboardingModalHandle } from '../../components/OnboardingModal';
import type { MatchRecord } from '../../rules';
import type { OnboardingFlags, OnboardingType } from '../../store/onboarding/actions';
import { MatchGeneralHelp } from './MatchGeneralHelp';
import { MatchPdfHelp } from './MatchPdfHelp';
import { getNextOnboardingType } from './onboardingPlacements';

/** The wait after the place is first drawn, so the hint does not open over the screen's own opening. */
export const FIRST_HINT_DELAY_MS = 200;

type PlacementOnboardingProps = {
  placement: string;
  onboarding: OnboardingFlags;
  match: MatchRecord;
  toggleModal: (open: boolean) => void;
};

/**
 * Shows the hints of one place of the app one after the other, each at most once per visit and none that
 * the user closed for good. The flags are taken once, when the place is created: a hint closed with the
 * cross comes back on the next visit, not during this one.
 */
export function PlacementOnboarding({ placement, onboarding, match, toggleModal }: PlacementOnboardingProps) {
  const seen = useRef<Record<string, unknown>>({ ...onboarding });
  const [current, setCurrent] = useState<OnboardingType | undefined>(undefined);
  // The hint whose dialog is drawn: the current one, or the last one while its dialog fades out.
  const [drawn, setDrawn] = useState<OnboardingType | undefined>(undefined);
  const shown = useRef(new Set<OnboardingType>());
  const modal = useRef<OnboardingModalHandle>(null);

  const showNext = (closed?: OnboardingType) => {
    if (closed) seen.current[closed] = true;
    const next = getNextOnboardingType(placement, seen.current);
    setCurrent(next);
    if (next) setDrawn(next);
  };
  const showFirst = useEffectEvent(() => showNext());

  useEffect(() => {
    const timer = setTimeout(() => showFirst(), FIRST_HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (current && !shown.current.has(current)) {
      shown.current.add(current);
      modal.current?.open();
    }
  }, [current]);

  const onToggle = (open: boolean) => {
    if (!open) showNext(current);
    toggleModal(open);
  };

  if (!drawn) {
    return null;
  }
  // One dialog for the whole walk: the next hint opens in it while the last one is still fading out.
  return (
    <OnboardingModal ref={modal} type={drawn} onToggle={onToggle} testID={`onboarding-${drawn}`}>
      {drawn === 'matchModalGeneral' ? <MatchGeneralHelp matchType={match.type} /> : <MatchPdfHelp />}
    </OnboardingModal>
  );
}
