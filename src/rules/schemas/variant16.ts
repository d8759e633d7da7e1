/*
 * Variant 15 with gates a and b, and c and d, exchanged in every heat.
 */
import { swapGates } from './swapGates';
import variant15 from './variant15';

export default swapGates(variant15);
