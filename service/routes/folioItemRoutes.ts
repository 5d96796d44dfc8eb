/* The folio's items: the hotel's add-ons and tax categories. */
import { format } from '../dates';
import { round2, withHotel, type ServiceApp, type ServiceContext } from '../http';

/**
 * Answers two read-only lists for the hotel that withHotel supplies: its add-ons priced with tax,
 * and the tax categories to choose from. Both add up the hotel's service taxes and put that total
 * into their rows. Nothing in the state is changed.
 */
export function registerFolioItemRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    '/core/api/v1/hotelAddons/get-all/',
    withHotel(ctx, (c, hotel) => {
      // The rates are added, not compounded: two taxes of 9 give 18, so an add-on of 200 is
      // offered at 236. A hotel without service taxes gets 0.
      const tax = hotel.serviceTaxes.reduce((sum, r) => sum + r.percent, 0);
      // The index is counted after the filter by hotel, so it is the third add-on of each hotel
      // that ends in two days; the others run for 365.
      return c.json(
        ctx.state.addons
          .filter((a) => a.hotelId === hotel.hotelId)
          .map((a, index) => ({
            id: a.id,
            name: a.name,
            description: a.description,
            addon_value: a.price,
            tax_percentage: tax,
            total_addon_value: round2(a.price * (1 + tax / 100)),
            // One add-on ends soon, so offers can be seen to lapse before a check-out.
            end_date: format(
              new Date(ctx.today().getTime() + (index === 2 ? 2 : 365) * 86400000),
              'dd-MM-yyyy',
            ),
          })),
      );
    }),
  );

  app.get(
    '/api/v2/tax/getAllTaxCategories/',
    withHotel(ctx, (c, hotel) => {
      const total = hotel.serviceTaxes.reduce((sum, r) => sum + r.percent, 0);
      // The last row of either list takes its percentage from the hotel's taxes, while its name is
      // fixed text. The two agree only while those taxes add up to 18 in India or 23 elsewhere.
      // Ids do not overlap between the lists.
      return c.json(
        hotel.country === 'India'
          ? [
              {
                id: 1,
                name: 'GST 5%',
                percentage: 5,
                province: hotel.country,
                is_group_tax: 'true',
              },
              {
                id: 2,
                name: 'GST 12%',
                percentage: 12,
                province: hotel.country,
                is_group_tax: 'true',
              },
              {
                id: 3,
                name: 'GST 18%',
                percentage: total,
                province: hotel.country,
                is_group_tax: 'true',
              },
            ]
          : [
              {
                id: 4,
                name: 'IVA 6%',
                percentage: 6,
                province: hotel.country,
                is_group_tax: 'false',
              },
              {
                id: 5,
                name: 'IVA 23%',
                percentage: total,
                province: hotel.country,
                is_group_tax: 'false',
              },
            ],
      );
    }),
  );
}
