/*
 * Tests that stores loading one record or list at a time keep the answer to the newest request
 * when an older answer arrives after it. A shared helper starts a slow request, then a fast one,
 * and waits for both, so the checks run after the old answer has had its chance to overwrite. The
 * cases cover a user's profile, a company and the post list shared by two list models.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { CompanyStore } from './CompanyStore';
import { PersonalInformationStore } from './PersonalInformationStore';
import { PostStore } from './PostStore';
import { PostTabListModel } from './PostTabListModel';

const server = useRecordingServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'tok-1');
  save(CURRENTSPACE, { id: 1 });
});

/** Starts a request answered late with `slow`, then one answered at once with `fast`, and waits for both. */
async function lateThenNew(
  route: string,
  slow: unknown,
  fast: unknown,
  first: () => Promise<unknown>,
  second: () => Promise<unknown>,
  secondRoute = route,
) {
  // The slow answer comes after 120 ms and the second request starts at about 30 ms, so the old
  // answer arrives last by roughly 90 ms.
  server.answer(route, { body: slow, delay: 120 });
  const late = first();
  // The pause lets the first request go out while the slow answer is still the one set; where both
  // requests use one route, the next `answer` replaces it.
  await new Promise((resolve) => setTimeout(resolve, 30));
  server.answer(secondRoute, { body: fast });
  // Waiting for both matters: a check made after the fast answer alone would pass even if the slow
  // one overwrote it later.
  await Promise.all([late, second()]);
}

describe('a late answer never overwrites a newer one', () => {
  it('the profile of the user asked for last stays', async () => {
    const store = new PersonalInformationStore();
    await lateThenNew(
      'GET /api/v2/user',
      { user: { id: 1003, name: 'Olivia' } },
      { user: { id: 1013, name: 'Kai' } },
      () => (store.changeId(1003), store.getPersonData()),
      () => (store.changeId(1013), store.getPersonData()),
    );
    // `personData` is an empty string while no profile is held, hence the guard before its fields
    // are read.
    expect(store.personData && store.personData.user?.name).toBe('Kai');
  });

  it('the company asked for last stays', async () => {
    const store = new CompanyStore();
    await lateThenNew(
      'GET /api/v2/organizations/101',
      { id: 101, full_name: 'Harbour' },
      { id: 102, full_name: 'Kite' },
      () => (store.changeId(101), store.getCompanyData()),
      () => (store.changeId(102), store.getCompanyData()),
      'GET /api/v2/organizations/102',
    );
    expect(store.companyData && store.companyData.full_name).toBe('Kite');
  });

  it('the posts of the user shown last stay in the shared list', async () => {
    const store = new PostStore();
    // Two models over one store: which request is the latest has to be told across both, since
    // both fill the same `postList`.
    const first = new PostTabListModel(store, { id: 1003, postType: 'personal', perPage: 100000 });
    const second = new PostTabListModel(store, { id: 1013, postType: 'personal', perPage: 100000 });
    await lateThenNew(
      'GET /api/v2/posts/search_user',
      [{ id: 1, content: 'Olivia’s' }],
      [{ id: 2, content: 'Kai’s' }],
      () => first.load(),
      () => second.load(),
    );
    expect(store.postList.map((post) => post.content)).toEqual(['Kai’s']);
  });
});
