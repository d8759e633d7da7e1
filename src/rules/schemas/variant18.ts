/*
 * Variant 17 mirrored: heat 1 has rider 9 at gate a and rider 1 at b.
 */
import { swapGates } from './swapGates';
import variant17 from './variant17';

export default swapGates(variant17);
