/* The hotel table's rooms, prices and booking creation. */
import type { ServiceApp, ServiceContext } from '../http';

export function registerBookingRoutes(app: ServiceApp, ctx: ServiceContext): void {
  void app;
  void ctx;
}
