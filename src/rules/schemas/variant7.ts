/*
 * Exports the schema that swapGates makes from variant6, its only source.
 */
import { swapGates } from './swapGates';
import variant6 from './variant6';

export default swapGates(variant6);
