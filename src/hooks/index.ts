export { useRunOperation, failureMessage, type RunResult } from './useRunOperation';
