/** The meetings' keys are read and written as every list's are. */
export { readStored, writeAfterRead, writeStored } from '../listSlice';
