/*
 * Exports the schema that firstHeats makes from variant3 and 22.
 */
import { firstHeats } from './firstHeats';
import variant3 from './variant3';

export default firstHeats(variant3, 22);
