/* The rate-template table: channels, templates, and templates applied to days of a channel. */
import { daysBetween } from '../calendar';
import { dayText, format, momentText, parseDay, parseQueryDay } from '../dates';
import { bodyRecord, nextId, num, refuse, withHotel, text } from '../http';
import type { ServiceApp, ServiceContext } from '../http';
import { channelsOf } from './hotelInventoryRoutes';

const RT = '/core/api/v1/rate-template';
/**
 * Indexed by a template's position among the templates of all hotels, wrapped around after the
 * fourth. With three seeded templates a hotel, the first template of the second hotel has index 3
 * and gets '#5B8DEF', the next one wraps to '#1ab394'.
 */
const COLOURS = ['#1ab394', '#E06469', '#F6BA6F', '#5B8DEF'];

export function registerRateTemplateRoutes(app: ServiceApp, ctx: ServiceContext): void {
  app.get(
    `${RT}/get-connected-channels`,
    withHotel(ctx, (c, hotel) => {
      return c.json({ data: channelsOf(hotel) });
    }),
  );

  app.get(
    `${RT}/get-all-rate-templates`,
    withHotel(ctx, (c, hotel) => {
      const templates = ctx.state.rateTemplates.filter((t) => t.hotelId === hotel.hotelId);
      // The value field is JSON text inside the JSON answer, so a client has to parse it a second
      // time to reach templateValue.
      return c.json({
        data: [
          ...templates.map((t) => ({
            templateId: t.id,
            value: JSON.stringify({
              templateValue: {
                templateName: t.name,
                templateStatus: 'ENABLED',
                percent: t.percent,
              },
            }),
          })),
          // A switched-off template the screen leaves out.
          {
            templateId: `${hotel.hotelId}R0`,
            value: JSON.stringify({
              templateValue: { templateName: 'Old monsoon', templateStatus: 'DISABLED' },
            }),
          },
        ],
      });
    }),
  );

  app.get(
    `${RT}/get-all-applied-templates`,
    withHotel(ctx, (c, hotel) => {
      const start = num(c.req.query('startDate'));
      const end = num(c.req.query('endDate'));
      // Equal start and end are accepted, which asks for a single day.
      if (start === null || end === null || end < start)
        return refuse(c, 400, 'startDate and endDate must be seconds since 1970');
      // A missing or empty source means no filter: applied templates of any source are listed.
      const source = c.req.query('source') ?? '';
      // The range is cut down to day texts, so the comparisons below are plain string comparisons
      // that follow the calendar order.
      const from = dayText(new Date(start * 1000));
      const to = dayText(new Date(end * 1000));
      const data = [];
      for (const applied of ctx.state.appliedTemplates) {
        if (applied.hotelId !== hotel.hotelId || (source !== '' && applied.source !== source))
          continue;
        const template = ctx.state.rateTemplates.find((t) => t.id === applied.templateId);
        // An applied entry whose template is gone finds undefined, indexOf gives -1 and
        // COLOURS[-1] is undefined, so the first colour stands in.
        const colour =
          COLOURS[ctx.state.rateTemplates.indexOf(template!) % COLOURS.length] ?? COLOURS[0];
        // An applied range is spread into one entry a day, so a range of three days gives three
        // entries, each ending at 23:59:59 of its own day.
        for (const day of daysBetween(applied.startDate, applied.endDate)) {
          if (day < from || day > to) continue;
          data.push({
            templateId: applied.templateId,
            templateName: template?.name ?? '',
            source: applied.source,
            startDate: format(parseDay(day), 'dd-MM-yyyy HH:mm:ss'),
            endDate: format(parseDay(day), 'dd-MM-yyyy') + ' 23:59:59',
            color: colour,
          });
        }
      }
      return c.json({ data });
    }),
  );

  app.post(
    `${RT}/apply-rate-template-model`,
    withHotel(ctx, async (c, hotel) => {
      const body = await bodyRecord(c);
      const source = text(body.source);
      // The source has to be one of the hotel's own channels, otherwise entries would pile up
      // under a name the channel list does not show.
      if (!channelsOf(hotel).includes(source)) return refuse(c, 400, 'Unknown source');
      const from = parseQueryDay(text(body.fromDate));
      const to = parseQueryDay(text(body.toDate));
      if (!from || !to || to < from)
        return refuse(c, 400, 'fromDate and toDate must be "dd-MM-yyyy 00:00:00" in order');
      const templateId = text(body.templateId);
      // An empty templateId skips this check, because it stands for clearing the days. A given one
      // must belong to this hotel, not merely exist.
      if (
        templateId &&
        !ctx.state.rateTemplates.some((t) => t.id === templateId && t.hotelId === hotel.hotelId)
      ) {
        return refuse(c, 404, 'Rate template not found');
      }
      const days = new Set(daysBetween(dayText(from), dayText(to)));
      // The range replaces what was applied on those days; "None" only clears them.
      const kept = [];
      // Entries of other hotels or sources pass through untouched. An entry for 10 to 16 March,
      // with 12 and 13 March replaced, comes back as 10 to 11 and 14 to 16 March; one that is
      // wholly covered yields no run and disappears. An entry outside the range also comes back as
      // one run, with its first day added to its id.
      for (const applied of ctx.state.appliedTemplates) {
        if (applied.hotelId !== hotel.hotelId || applied.source !== source) {
          kept.push(applied);
          continue;
        }
        for (const run of splitOutside(daysBetween(applied.startDate, applied.endDate), days)) {
          kept.push({
            ...applied,
            id: `${applied.id}-${run[0]}`,
            startDate: run[0],
            endDate: run[run.length - 1],
          });
        }
      }
      if (templateId) {
        kept.push({
          id: `AT${nextId(ctx, 'template')}`,
          hotelId: hotel.hotelId,
          templateId,
          source,
          startDate: dayText(from),
          endDate: dayText(to),
          appliedOn: momentText(ctx.now()),
        });
      }
      // The list is swapped in one go after the refusals above, so a refused request leaves the
      // state as it was. No await lies between reading the old list and this line, so two requests
      // cannot overwrite each other's result.
      ctx.state.appliedTemplates = kept;
      return c.json('Operation Successful');
    }),
  );
}

/** Runs of consecutive days that are not in `removed`. */
function splitOutside(days: string[], removed: Set<string>): string[][] {
  const runs: string[][] = [];
  let run: string[] = [];
  for (const day of days) {
    // The first removed day closes the current run; further removed days find an empty run and add
    // nothing, so no run in the result is empty and run[0] exists for the caller.
    if (removed.has(day)) {
      if (run.length) runs.push(run);
      run = [];
    } else run.push(day);
  }
  // The loop closes a run on a removed day, so a run that reaches the last day is still open here.
  if (run.length) runs.push(run);
  return runs;
}
