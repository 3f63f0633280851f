export { useRequest } from './useRequest';
export type { RequestState, UseRequestOptions } from './useRequest';
