export * from './actions';
export * from './addresses';
export { parsePageMessage } from './pageMessage';
export type * from './records';
