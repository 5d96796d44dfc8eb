// Imported first by the entry, so it runs before the rest of the app's modules: the
// remote configuration, which the splash screen waits for, is asked for while they
// are still being set up.
import { remoteConfig } from '../platform/remoteConfig';

remoteConfig.prefetch();
