/* The rateTemplate table of the catalogue. */
import type { ServiceApp, ServiceContext } from '../http';

export function registerRateTemplateRoutes(app: ServiceApp, ctx: ServiceContext): void {
  void app;
  void ctx;
}
