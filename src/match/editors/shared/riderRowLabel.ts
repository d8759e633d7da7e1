import { getDisplayRiderNumber, type Rider } from '../../../rules';
import { t } from '../../../texts';

/** A rider as the editors' lists show one: "12. JAN KOWALSKI", or the number and "No rider". */
export const riderRowLabel = (rider: Rider, matchType: number | undefined): string => {
  const name = typeof rider.name === 'string' && rider.name !== '' ? rider.name.toUpperCase() : t('noRider');
  return `${getDisplayRiderNumber(rider.number, matchType) ?? ''}. ${name}`;
};

/** A rider's name as the editors' first line shows it, or "No rider". */
export const riderNameText = (rider: Rider | undefined, fallback = t('noRider')): string =>
  rider && typeof rider.name === 'string' && rider.name !== '' ? rider.name.toUpperCase() : fallback;
