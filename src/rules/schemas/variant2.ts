/*
 * Exports the schema that swapGates makes from variant1, its only source.
 */
import { swapGates } from './swapGates';
import variant1 from './variant1';

export default swapGates(variant1);
