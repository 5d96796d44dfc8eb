/* The folio table of the catalogue. */
import type { ServiceApp, ServiceContext } from '../http';

export function registerFolioRoutes(app: ServiceApp, ctx: ServiceContext): void {
  void app;
  void ctx;
}
