/* Kept for screens being rebuilt; new code imports src/utils/NavigationService. */
export * from '../utils/NavigationService';
