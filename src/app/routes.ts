/* Kept for screens being rebuilt; new code imports src/utils/routes. */
export type * from '../utils/routes';
