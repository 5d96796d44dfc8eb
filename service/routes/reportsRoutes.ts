/* The reports table of the catalogue. */
import type { ServiceApp, ServiceContext } from '../http';

export function registerReportsRoutes(app: ServiceApp, ctx: ServiceContext): void {
  void app;
  void ctx;
}
