import { HeatsView } from './HeatsView';

/** The programme of a two-team meeting, with each heat's points and the running score. */
export function TeamHeatsView() {
  return <HeatsView individual={false} />;
}
