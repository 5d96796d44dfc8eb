/* The folio table, registered by area. */
import type { ServiceApp, ServiceContext } from '../http';
import { registerFolioActionRoutes } from './folioActionRoutes';
import { registerFolioGuestRoutes } from './folioGuestRoutes';
import { registerFolioItemRoutes } from './folioItemRoutes';
import { registerFolioPaymentRoutes } from './folioPaymentRoutes';
import { registerFolioStayRoutes } from './folioStayRoutes';

export function registerFolioRoutes(app: ServiceApp, ctx: ServiceContext): void {
  registerFolioActionRoutes(app, ctx);
  registerFolioStayRoutes(app, ctx);
  registerFolioGuestRoutes(app, ctx);
  registerFolioItemRoutes(app, ctx);
  // Last: its POST /api/v2/invoice/:actionKey/ answers every invoice call not registered before it.
  registerFolioPaymentRoutes(app, ctx);
}
