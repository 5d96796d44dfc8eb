/* The houseKeeping table of the catalogue. */
import type { ServiceApp, ServiceContext } from '../http';

export function registerHouseKeepingRoutes(app: ServiceApp, ctx: ServiceContext): void {
  void app;
  void ctx;
}
