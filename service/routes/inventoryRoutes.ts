/* The inventory table of the catalogue. */
import type { ServiceApp, ServiceContext } from '../http';

export function registerInventoryRoutes(app: ServiceApp, ctx: ServiceContext): void {
  void app;
  void ctx;
}
