export { openOutsideAddress, openOwnAddress, safeOutsideAddress } from './openOutsideAddress';
