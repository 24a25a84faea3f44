import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, type StoredSignIn } from './fixtures';

/** Liu Yang (user 7, member of space 1) in community 11: the seeded Me page, messages, print jobs and lockers are theirs. */
export const LIU_YANG: StoredSignIn = {
  token: SEEDED_ACCOUNTS.existing.token,
  user: { id: 7, name: 'Liu Yang', nickname: 'Liu Yang', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};

export const tabBar = (page: Page) => page.getByRole('tablist');
