import { useEffect, useRef, type ReactElement } from 'react';

import { useAppSelector } from '../store/hooks';
import { selectScrollToCurrentHeatCounter } from '../store/ui/selectors';

type LeadsToHeatsOnHeatControlProps = {
  /** The match tab this scene belongs to. */
  routeName: string;
  navigation: { isFocused(): boolean; navigate(name: 'Heats'): void };
  children: ReactElement;
};

/**
 * Wraps each match tab's scene: the header's heat control, tapped while another tab is shown, switches to
 * the heats tab, whose list scrolls to the heat as it does for a tap there.
 */
export function LeadsToHeatsOnHeatControl({
  routeName,
  navigation,
  children,
}: LeadsToHeatsOnHeatControlProps) {
  const request = useAppSelector(selectScrollToCurrentHeatCounter);
  const handled = useRef(request);
  useEffect(() => {
    if (handled.current === request) return;
    handled.current = request;
    if (routeName !== 'Heats' && navigation.isFocused()) navigation.navigate('Heats');
  }, [request, routeName, navigation]);
  return children;
}
