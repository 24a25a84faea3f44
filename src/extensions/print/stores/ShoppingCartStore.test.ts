/*
 * Checks the cart store in two ways: its sections, prices and selection on rows made by hand, and
 * its requests against a local server with seeded print jobs and locker reservations. The
 * server-backed cases look at both ends, the request that was sent and the state or callback that
 * followed. Several expected ids and amounts come from the seeds, so a change there must be
 * followed here.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { SEEDED_PRINT } from '@dev-server/seeds';
import { centsText } from '@core/currency';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, remove, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import type { CartRow, PrintJob } from '../records';
import { ShoppingCartStore, buildSections, getUnitPrice } from './ShoppingCartStore';

/**
 * The `zh` locale is why the toast expected further down is Chinese text.
 */
const server = useLocalServer({ locale: 'zh' });
const ACCOUNT = 1007;

// Space 1 and community 11 come back in the expected requests as `xSpaceId` and `location_id`.
beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-existing');
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11 });
});

/**
 * Builds a one-page job, so its unit price equals its amount.
 */
const job = (id: number, printer: string, amount = '1.00'): PrintJob => ({
  id,
  printer: { name: printer },
  page_amount: amount,
  total_pages: 1,
});

describe('the cart rows', () => {
  it('sections follow runs of equal device names', () => {
    // The second run of A gets a section of its own, since only neighbouring rows are joined.
    // `sectionIndex` is the position of a section's first row in the whole list, so B has 2 and
    // not 1.
    const sections = buildSections([job(1, 'A'), job(2, 'A'), job(3, 'B'), job(4, 'A')], 'print');
    expect(sections.map((s) => [s.deviceName, s.sectionIndex, s.data.map((r) => r.id)])).toEqual([
      ['A', 0, [1, 2]],
      ['B', 2, [3]],
      ['A', 3, [4]],
    ]);
  });

  // Worked in cents: 300 over 4 pages is 75; absent pages count as 1, so 150 stays 150; 200 over 3
  // is 66.67 and rounds to 67.
  it.each([
    [{ page_amount: 3, total_pages: 4 }, '0.75'],
    [{ page_amount: '1.50' }, '1.50'],
    [{ page_amount: '2.00', total_pages: 3 }, '0.67'],
  ])('unit price of %o', (fields, price) => {
    expect(getUnitPrice({ id: 1, ...fields })).toBe(price);
  });

  it('selection operations: a section replaces the selection, unselecting a section keeps the others; the total is exact', async () => {
    const store = new ShoppingCartStore();
    store.setType('print');
    store.setData({ status: 200, headers: {}, data: [job(1, 'A', '1.50'), job(2, 'A', '2.25'), job(3, 'B', '0.10'), job(4, 'A', '0.20')] });
    // Three sections come out: `a` with jobs 1 and 2, `b` with job 3, `a2` with job 4.
    const [a, b, a2] = store.printListArray;
    store.itemSelect(a!.data[0]!);
    store.itemSelect(a!.data[1]!);
    expect(centsText(store.totalCents)).toBe('3.75');
    // Selecting section `b` drops jobs 1 and 2, whereas `itemSelect` adds to what is already
    // selected.
    store.sectionSelect(b!);
    expect(store.totalSelectList.map((r) => r.id)).toEqual([3]);
    store.itemSelect(a2!.data[0]!);
    store.unSectionSelect(b!);
    expect(store.totalSelectList.map((r) => r.id)).toEqual([4]);
    store.isAllSelect();
    // 150 + 225 + 10 + 20 = 405 cents. Summing whole cents avoids the rounding errors of adding
    // decimal fractions.
    expect([store.totalSelectList.length, centsText(store.totalCents)]).toEqual([4, '4.05']);
    store.unIsAllSelect();
    expect(store.totalSelectList).toEqual([]);
  });
});

describe('the print jobs at a printer', () => {
  const load = async () => {
    const store = new ShoppingCartStore();
    store.setType('print');
    await store.getUnlockPrintList(SEEDED_PRINT.printer);
    return store;
  };
  // The cast hides the undefined that `find` gives for an unknown id, so ask only for rows that
  // were loaded.
  const rowOf = (store: ShoppingCartStore, id: number) => store.defalutArray.find((row) => row.id === id) as CartRow;

  it('lists the waiting jobs of the printer in the community', async () => {
    const store = await load();
    expect(store.printListArray.map((s) => [s.deviceName, s.data.length])).toEqual([['Printer 2F', 3]]);
    const [sent] = server.requests('/api/v2/print_jobs');
    // Numbers are expected as text because they travelled in the query string.
    expect(sent?.query).toMatchObject({
      location_id: '11',
      printer_id: String(SEEDED_PRINT.printer),
      print_style: 'print',
      status: 'undo,suspend',
      per_page: '100',
    });
  });

  it('a deleted job leaves the selection and the total, and is not ordered', async () => {
    const store = await load();
    for (const id of SEEDED_PRINT.jobs) store.itemSelect(rowOf(store, id));
    const deleted = jest.fn();
    await store.printDelete(rowOf(store, 7103), deleted);
    expect(deleted).toHaveBeenCalled();
    const [removal] = server.requests('/api/v2/print_jobs/batch_destroy');
    // The ids go in the query alone; the DELETE request has no body.
    expect([removal?.method, removal?.query, removal?.body]).toEqual(['DELETE', { ids: '7103' }, undefined]);
    // Reloading matters here: `setData` keeps selected rows that the new list lacks, so job 7103
    // stays away only because `printDelete` took it out of the selection.
    await store.getUnlockPrintList(SEEDED_PRINT.printer);
    expect(store.totalSelectList.map((row) => row.id)).toEqual([7101, 7102]);
    expect(centsText(store.totalCents)).toBe('3.75');

    const created = jest.fn();
    await store.printReservation(
      ACCOUNT,
      SEEDED_PRINT.printer,
      store.totalSelectList.map((row) => row.id),
      created,
    );
    expect(server.lastRequest('/api/v2/print_reservations').body).toEqual({
      xSpaceId: 1,
      location_id: 11,
      sales_customer_id: ACCOUNT,
      job_ids: [7101, 7102],
      printer_id: SEEDED_PRINT.printer,
    });
    expect(created).toHaveBeenCalledWith({ invoices: [expect.objectContaining({ status: 'unpaid', total_amount: '3.75' })] });
  });

  it('a failed delete keeps the job selected', async () => {
    const store = await load();
    // A copy with an id the server does not know, so the delete is refused while the row is
    // selected.
    const ghost = { ...rowOf(store, 7101), id: 99 };
    store.itemSelect(ghost);
    const deleted = jest.fn();
    await store.printDelete(ghost, deleted);
    expect(deleted).not.toHaveBeenCalled();
    expect(store.totalSelectList.map((row) => row.id)).toEqual([99]);
    expect(server.toasts).toEqual(['打印任务不存在']);
  });

  it('without a stored community the order leaves location_id out', async () => {
    // `printIds` then gives the empty text for the community, and the store omits the field
    // instead of sending it empty.
    remove(CURRENTCOMMUNITY);
    const store = new ShoppingCartStore();
    await store.printReservation(ACCOUNT, SEEDED_PRINT.printer, [7101]);
    expect(server.lastRequest('/api/v2/print_reservations').body).not.toHaveProperty('location_id');
  });
});

describe('ending the use of lockers', () => {
  const { reservation: held150min, secondReservation: held90min } = SEEDED_PRINT;

  it('ends every selected reservation and goes on with the first still to pay, handing on the others', async () => {
    const store = new ShoppingCartStore();
    // With this type the sections take their names from `cabinet_name`; otherwise they use the
    // printer's name.
    store.setType('storage');
    // Reserves a third locker directly at the server, beside the two seeded ones; it is listed as
    // 7202.
    await server.call(
      'POST',
      '/api/v2/smart_locker/reservations',
      { cabinet_id: 601, cabinet_locker_category_id: 61 },
      { authorization: 'seed-token-existing' },
    );
    await store.getStorageReservationsList();
    expect(store.defalutArray.map((row) => row.id)).toEqual([held150min, held90min, 7202]);
    const completed = jest.fn();
    // The free locker 7202 is ended first on purpose of order: its invoice is not to pay, so the
    // record handed on is that of `held150min`, and the invoice id of `held90min` goes into the
    // second argument.
    await store.storageReservation(ACCOUNT, [7202, held150min, held90min], completed);
    const ended = server.requests().filter((r) => r.path.endsWith('/complete'));
    expect(ended.map((r) => [r.path, r.body])).toEqual(
      [7202, held150min, held90min].map((id) => [
        `/api/v2/smart_locker/reservations/${id}/complete`,
        { xSpaceId: 1, id, sales_customer_id: ACCOUNT },
      ]),
    );
    // The fresh locker is free; the one held for two and a half hours is charged two hours, the other one hour.
    expect(completed).toHaveBeenCalledWith({ invoices: [expect.objectContaining({ status: 'unpaid', total_amount: '4.00' })] }, [
      expect.any(Number),
    ]);
  });

  it('a refusal after some lockers were ended still hands those on', async () => {
    const store = new ShoppingCartStore();
    store.setType('storage');
    const completed = jest.fn();
    // The first locker is ended, then the unknown id 424242 is refused and the loop stops. One
    // record exists by then, so it is handed on, with no other invoice to pay.
    await store.storageReservation(ACCOUNT, [held150min, 424242], completed);
    expect(completed).toHaveBeenCalledWith({ invoices: [expect.objectContaining({ status: 'unpaid', total_amount: '4.00' })] }, []);
    expect(store.screenStatus).toBe('');
  });
});
