/*
 * Answers printer and locker requests from seed tables whose rows are changed in place, so a
 * status or count set by one request is meant to be what the next one reads. A handler checks the
 * session before anything else, then the fields, then looks up its rows, and the lines after a
 * fail or known call rely on it not returning. Print jobs end in the status "ordered" and locker
 * reservations go from "assigned" to "completed". Both of these steps finish in newInvoice, which
 * shares its account rule, 1000 plus the user id, with personalAccount.
 */
import type { FastifyInstance } from 'fastify';
import {
  bodyOf,
  communitiesTable,
  createInvoice,
  fail,
  invoiceRecord,
  known,
  optionalId,
  requestCommunity,
  requestSpace,
  requireFields,
  requireSession,
  say,
  table,
  type SeedCabinet,
  type SeedCommunity,
  type SeedLockerCategory,
  type SeedLockerReservation,
  type SeedPrinter,
  type SeedPrintJob,
  type SeedSpace,
  type SeedUser,
  toCents,
} from '../core';

/**
 * Smart printers and lockers: unlocking a printer, the user's waiting jobs at it, deleting them and
 * ordering their printing; a cabinet's locker categories, reserving a locker, the lockers held and
 * ending their use. Ordering and ending use create an invoice, answered as a payable record.
 */

const printers = () => table<SeedPrinter>('printers');
/**
 * Like its neighbours this is a function, so the table is looked up at each use and not once when
 * the module loads.
 */
const jobs = () => table<SeedPrintJob>('printJobs');
const cabinets = () => table<SeedCabinet>('cabinets');
const categories = () => table<SeedLockerCategory>('lockerCategories');
const reservations = () => table<SeedLockerReservation>('lockerReservations');

/**
 * Must have a key for every unit a locker category can carry, because the complete handler indexes
 * it by that unit. The key "hour" also serves there when the category row is gone.
 */
const UNIT_SECONDS = { minute: 60, hour: 3600, day: 86400 } as const;

/**
 * The printer id comes from the job itself, so a job whose printer row is gone is still answered,
 * with an empty printer name.
 */
const jobRecord = (job: SeedPrintJob) => {
  const printer = printers().find((entry) => entry.id === job.printer_id);
  return {
    id: job.id,
    file_name: job.file_name,
    page_type: job.page_type,
    page_amount: job.page_amount,
    total_pages: job.total_pages,
    status: job.status,
    printer: { id: job.printer_id, name: printer?.name ?? '' },
  };
};

/**
 * With no matching category the four nested fields are undefined and drop out of the JSON, leaving
 * an empty object. The cabinet name falls back to an empty text; the complete handler also uses it
 * as the invoice title.
 */
const reservationRecord = (reservation: SeedLockerReservation) => {
  const category = categories().find((entry) => entry.id === reservation.category_id);
  const cabinet = cabinets().find((entry) => entry.id === reservation.cabinet_id);
  return {
    id: reservation.id,
    cabinet_name: cabinet?.name ?? '',
    locker: { locker_number: reservation.locker_number },
    created_at: reservation.created_at,
    status: reservation.status,
    cabinet_locker_category: { id: category?.id, name: category?.name, price: category?.price, unit: category?.unit },
  };
};

/** A new invoice of the user, payable by the personal account: unpaid when there is something to pay, else paid. */
function newInvoice(
  user: SeedUser,
  space: SeedSpace | undefined,
  community: SeedCommunity | undefined,
  type: string,
  title: string,
  amountCents: number,
) {
  // Takes the community passed in, else the first one listed for the space, else 0. Ending a
  // locker's use passes no community, so it depends on the second step.
  const communityId = community?.id ?? communitiesTable().find((entry) => entry.space_id === space?.id)?.id ?? 0;
  // The single line item carries the whole amount as one unit, so units times unit_cents equals
  // the invoice amount. For user 1 the paying account offered is 1001, the same number
  // personalAccount accepts.
  const invoice = createInvoice(user, communityId, type, amountCents, {
    title,
    description: title,
    available_sales_customer_ids: [1000 + user.id],
    line_items: [{ product_name: title, units: 1, unit_cents: amountCents, resource: { resource_type: type, resource_id: 0 } }],
  });
  return { invoices: [invoiceRecord(invoice)] };
}

/** The paying account must be the user's own. */
function personalAccount(userId: number, value: unknown): void {
  // Number() lets the account arrive as a number or as digits: for user 1 both 1001 and "1001"
  // pass. A value that is no number becomes NaN, which equals nothing, and is refused.
  if (Number(value) !== 1000 + userId) fail(403, 'sales_customer_id is not your account');
}

export async function printRoutes(app: FastifyInstance): Promise<void> {
  // The handler stores nothing about the unlocking itself, so asking again for the same printer
  // gives the same answer.
  app.post('/api/v2/printers/unlock', async (req) => {
    requireSession(req);
    const body = requireFields(bodyOf(req), { printer_id: 'id' });
    requestSpace(req, body);
    const printer = known(
      printers().find((entry) => entry.id === Number(body.printer_id)),
      say(req, '打印机不存在', 'No such printer'),
    );
    return { printer_id: printer.id, unlocked: true };
  });

  app.get('/api/v2/print_jobs', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { printer_id: 'id', print_style: 'string' });
    requestSpace(req, query);
    requestCommunity(req, query);
    // Several statuses come separated by commas. A missing or empty value splits into one empty
    // text, which the filter drops, and the empty list then lets jobs of every status through.
    const statuses = String(query.status ?? '')
      .split(',')
      .filter(Boolean);
    const perPage = optionalId(query.per_page, 'per_page') ?? 10;
    // The limit is applied after both filters, so it counts matching jobs only: with 12 matches
    // and no per_page the first 10 in table order are answered.
    return jobs()
      .filter((job) => job.user_id === user.id && job.printer_id === Number(query.printer_id) && job.print_style === query.print_style)
      .filter((job) => statuses.length === 0 || statuses.includes(job.status))
      .slice(0, perPage)
      .map(jobRecord);
  });

  app.delete('/api/v2/print_jobs/batch_destroy', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { ids: 'string' });
    const ids = String(query.ids)
      .split(',')
      .map((id) => optionalId(id, 'ids'));
    // Hides the imported table helper within this handler. It is the array of jobs itself, so the
    // splice below removes rows from it and not from a filtered copy.
    const table = jobs();
    for (const id of ids) {
      // The position is searched afresh for each id, since every splice shifts the rows behind it.
      // Another user's job is answered like one that does not exist.
      const index = table.findIndex((job) => job.id === id && job.user_id === user.id);
      if (index < 0) fail(404, say(req, '打印任务不存在', 'No such print job'));
      table.splice(index, 1);
    }
    return { ids };
  });

  app.post('/api/v2/print_reservations', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { sales_customer_id: 'id', job_ids: 'array', printer_id: 'id' });
    const space = requestSpace(req, body);
    const community = requestCommunity(req, body);
    personalAccount(user.id, body.sales_customer_id);
    const wanted = (body.job_ids as unknown[]).map((id) => optionalId(id, 'job_ids'));
    if (wanted.length === 0) fail(422, 'job_ids must not be empty');
    // All jobs are found before any is changed, so one unknown id refuses the order and leaves the
    // other jobs as they were. A job already ordered counts as unknown.
    const ordered = wanted.map((id) =>
      known(
        jobs().find((job) => job.id === id && job.user_id === user.id && job.status !== 'ordered'),
        say(req, '打印任务不存在', 'No such print job'),
      ),
    );
    for (const job of ordered) job.status = 'ordered';
    // Each amount is turned into cents before adding: jobs of 120 and 80 cents make an invoice of
    // 200.
    const total = ordered.reduce((sum, job) => sum + toCents(job.page_amount), 0);
    return newInvoice(user, space, community, 'print', 'Printing', total);
  });

  app.get('/api/v2/smart_locker/cabinets/locker_categories', async (req) => {
    requireSession(req);
    const query = requireFields(req.query, { cabinet_id: 'id' });
    requestSpace(req, query);
    requestCommunity(req, query);
    // Called only for its refusal: an unknown cabinet is an error, while a known cabinet without
    // categories answers an empty list.
    known(
      cabinets().find((entry) => entry.id === Number(query.cabinet_id)),
      say(req, '储物柜不存在', 'No such cabinet'),
    );
    return categories()
      .filter((entry) => entry.cabinet_id === Number(query.cabinet_id))
      .map(({ cabinet_id: _cabinet, ...entry }) => entry);
  });

  app.post('/api/v2/smart_locker/reservations', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { cabinet_id: 'id', cabinet_locker_category_id: 'id' });
    requestSpace(req, body);
    // The category must also belong to the cabinet sent, so a category id from another cabinet is
    // refused as unknown.
    const category = known(
      categories().find((entry) => entry.id === Number(body.cabinet_locker_category_id) && entry.cabinet_id === Number(body.cabinet_id)),
      say(req, '储物规格不存在', 'No such locker size'),
    );
    // Checking and taking run without an await between them, so two requests cannot both take the
    // last locker. The complete handler adds the 1 back.
    if (category.available_cabinet_lockers_count <= 0) fail(422, say(req, '该规格已满', 'No locker of this size is free'));
    category.available_cabinet_lockers_count -= 1;
    const rows = reservations();
    // One above the highest id in use, and at least 7201, which is what an empty table gives.
    const id = rows.reduce((max, row) => Math.max(max, row.id), 7200) + 1;
    // A category named "Large" and id 7205 give the locker number "L-05": the first letter, then
    // the last two digits of the id. The time is kept in whole seconds, as the complete handler
    // subtracts it from a clock in seconds.
    const reservation: SeedLockerReservation = {
      id,
      user_id: user.id,
      cabinet_id: category.cabinet_id,
      category_id: category.id,
      locker_number: `${category.name.charAt(0)}-${String(id % 100).padStart(2, '0')}`,
      created_at: Math.floor(Date.now() / 1000),
      status: 'assigned',
    };
    rows.push(reservation);
    return reservationRecord(reservation);
  });

  app.get('/api/v2/smart_locker/reservations', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Record<string, unknown>;
    requestSpace(req, query);
    const community = requestCommunity(req, query);
    const perPage = optionalId(query.per_page, 'per_page') ?? 10;
    // A reservation holds no community, so that filter goes through its cabinet's location_id.
    // Without a status or a community in the request, the matching filter lets every row of the
    // user pass.
    return reservations()
      .filter((row) => row.user_id === user.id && (query.status === undefined || row.status === query.status))
      .filter((row) => !community || cabinets().some((cabinet) => cabinet.id === row.cabinet_id && cabinet.location_id === community.id))
      .slice(0, perPage)
      .map(reservationRecord);
  });

  /** Ending the use of a locker: the time it was held, in whole started units past the first, is charged. */
  app.post('/api/v2/smart_locker/reservations/:id/complete', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { id: 'id', sales_customer_id: 'id' });
    const space = requestSpace(req, body);
    personalAccount(user.id, body.sales_customer_id);
    const id = optionalId((req.params as { id: string }).id, 'id');
    if (Number(body.id) !== id) fail(422, 'id does not match the address');
    // Requiring "assigned" makes a second completion a 404, so the same use is neither charged
    // twice nor its locker handed back twice.
    const reservation = known(
      reservations().find((row) => row.id === id && row.user_id === user.id && row.status === 'assigned'),
      say(req, '储物记录不存在', 'No such locker reservation'),
    );
    reservation.status = 'completed';
    const category = categories().find((entry) => entry.id === reservation.category_id);
    if (category) category.available_cabinet_lockers_count += 1;
    const unit = UNIT_SECONDS[category?.unit ?? 'hour'];
    // Never negative, even if the start lies ahead of the clock. Held for 9000 seconds at an
    // hourly price, 9000 / 3600 = 2.5 rounds up to 3, less the free one leaves 2 units to pay;
    // exactly 3600 seconds leaves 0.
    const held = Math.max(0, Math.floor(Date.now() / 1000) - reservation.created_at);
    // The first unit is free; every started unit after it is charged.
    const units = Math.max(0, Math.ceil(held / unit) - 1);
    // A missing category makes the price 0, so the use can still be ended.
    return newInvoice(
      user,
      space,
      undefined,
      'smart_locker',
      reservationRecord(reservation).cabinet_name,
      units * toCents(category?.price ?? 0),
    );
  });
}
