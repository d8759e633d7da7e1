import { HeatsView } from './HeatsView';

/** The programme of a meeting without a home and away score: individual and multi-team meetings. */
export function IndividualHeatsView() {
  return <HeatsView individual />;
}
