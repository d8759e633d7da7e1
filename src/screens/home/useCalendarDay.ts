import { useEffect, useState } from 'react';

import { appState } from '../../platform/appState';
import { now } from '../../rules/env';
import { nextDayStart, startOfDay } from './upcomingMatches';

/**
 * Local midnight of today, following the calendar while the screen stays mounted: it moves on at midnight and
 * is read again on each return to the foreground, since timers do not run while the app is in the background
 * and the phone's clock or time zone may have changed meanwhile.
 */
export function useCalendarDay(): number {
  const [day, setDay] = useState(() => startOfDay(now()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const follow = (): void => {
      if (timer !== null) clearTimeout(timer);
      const moment = now();
      setDay(startOfDay(moment));
      // A little past midnight, so a timer that fires a moment early still lands on the new day.
      timer = setTimeout(follow, Math.max(0, nextDayStart(moment) - moment) + 1000);
    };
    follow();
    const stopListening = appState.addChangeListener((state) => {
      if (state === 'active') follow();
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      stopListening();
    };
  }, []);

  return day;
}
