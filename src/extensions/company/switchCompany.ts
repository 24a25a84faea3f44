import { faceOf, type RootStore } from '@base/rootStore';
import { setCurrentCompany } from '@core/session';
import type { Organization } from './records';

/** The Me menu's company entry opens this route; its right-hand text names the current company. */
export const COMPANY_ENTRY = 'Company';

/**
 * Makes `company` the current company: the Me menu's company entry shows its name, the record is
 * stored as the current company and, unless `quiet`, the Me page's company name follows, the home
 * data reloads without the loading view and the coupon counters reload for the new company.
 */
export function switchCompany(rootStore: RootStore, company: Organization, quiet = false): void {
  const mine = faceOf(rootStore, 'mineStore').MineStore;
  const name = company.name ?? '';
  mine.setRightName(COMPANY_ENTRY, name);
  if (!quiet) mine.setCurrentCompanyName(name);
  setCurrentCompany({ ...company, id: Number(company.id) });
  if (quiet) return;
  void faceOf(rootStore, 'mainStore').HomeStore.getHomeData(false);
  void mine.getCouponInfo();
}
