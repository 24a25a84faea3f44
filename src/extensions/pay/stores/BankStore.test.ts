/*
 * Runs the bank store's invoice load against the local server and its seeded invoices. The cases
 * follow what the query carries, which fields an answer fills and what outlives a later load, a
 * clear or a failure. Each case makes its own store, with the session and space saved beforehand
 * because the request reads them from storage.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { SEEDED_INVOICES } from '@dev-server/seeds';
import { CURRENTCOMPANY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { BankStore } from './BankStore';

const server = useLocalServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
});

describe('loading the invoice to pay', () => {
  it.each<[string, { id: number; name: string } | undefined, string]>([
    ['no current company', undefined, '0'],
    ['the current company', { id: 101, name: 'Harbour Digital' }, '101'],
  ])('%s is sent as organization_id %p', async (_case, company, sent) => {
    // With nothing saved the store falls back to 0, which arrives as the text "0" because query
    // values are strings.
    if (company) save(CURRENTCOMPANY, company);
    const bank = new BankStore();
    expect(await bank.getInvoiceInfo(SEEDED_INVOICES.unpaid)).toBe(true);
    expect(server.lastRequest(`/api/v2/invoices/${SEEDED_INVOICES.unpaid}`).query).toEqual({
      xSpaceId: '1',
      id: String(SEEDED_INVOICES.unpaid),
      organization_id: sent,
    });
    expect(bank.paymentSettings?.org).toEqual({ alipay: false, wechat: false, point: true, invoice: true });
  });

  it('an area only companies may pay for refuses personal accounts until the next cashier visit', async () => {
    const bank = new BankStore();
    await bank.getInvoiceInfo(SEEDED_INVOICES.companyOnly);
    expect(bank.isDisabledUserPay).toBe(true);
    // A load only ever sets the flag to true, so an unrestricted invoice leaves it standing.
    await bank.getInvoiceInfo(SEEDED_INVOICES.unpaid);
    // A later load does not lift it; the next visit's clear does.
    expect(bank.isDisabledUserPay).toBe(true);
    bank.clear();
    expect(bank.isDisabledUserPay).toBe(false);
    // `clear` drops the visit's choices but not the invoice, so the second one loaded is still
    // there.
    expect(bank.orderData?.id).toBe(SEEDED_INVOICES.unpaid);
  });

  it('a failed load shows the error view with the answer and keeps what was loaded', async () => {
    const bank = new BankStore();
    await bank.getInvoiceInfo(SEEDED_INVOICES.unpaid);
    // A failed load returns before any field is written, which is why the earlier invoice
    // survives.
    expect(await bank.getInvoiceInfo(424242)).toBe(false);
    expect(bank.screenStatus).toBe('ERROR_STATUS');
    expect(bank.errorRep).toMatchObject({ status: 404, data: { message: '订单不存在' } });
    expect(bank.orderData?.id).toBe(SEEDED_INVOICES.unpaid);
  });
});
