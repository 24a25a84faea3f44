import { runInAction } from 'mobx';
import type { ScreenNavigation } from '@base/navigation/navigate';
import { readCompany } from '@core/session';
import { CURRENTCOMPANY, load } from '@core/storage';
import { HAND_OFFS, toPayOrSuccess, type BankStore, type Invoice, type PayableRecord, type SalesCustomer } from '@features/pay';

/** The stored current company's id, if one is stored. */
export const storedCompanyId = async (): Promise<number | undefined> => readCompany(await load<unknown>(CURRENTCOMPANY, null))?.id;

/**
 * A points purchase made: the cashier takes the personal account and the record, and opens in the
 * points stack for the first invoice when something is left to pay, else the success screen shows it.
 */
export function handOffPoints(
  navigation: ScreenNavigation | undefined,
  bank: BankStore,
  payer: SalesCustomer,
  record: PayableRecord | null | undefined,
  from: 'IntegralReCharge' | 'CustomRecharge',
  status: string,
): ReturnType<typeof toPayOrSuccess> {
  runInAction(() => {
    bank.selectType = payer;
    bank.isOrgPay = false;
    bank.orderData = (record ?? null) as Invoice | null;
  });
  return toPayOrSuccess(navigation, bank, record, HAND_OFFS.points(from, status));
}
