/*
 * Exports the schema that swapGates makes from variant8, its only source.
 */
import { swapGates } from './swapGates';
import variant8 from './variant8';

export default swapGates(variant8);
