/*
 * Variant 10 mirrored, so heat 1 has rider 2 at gate a and rider 10 at b.
 */
import { swapGates } from './swapGates';
import variant10 from './variant10';

export default swapGates(variant10);
