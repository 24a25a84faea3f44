/*
 * Checks how the tag store asks for tags and which answers it lets into its lists, using a
 * recording server whose answer can be replaced in the middle of a test. Recommended tags and
 * search results are separate lists with separate rules: the first survives a useless answer, the
 * second follows the latest search only.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { TagStore } from './TagStore';

const server = useRecordingServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'tok-7');
  save(CURRENTSPACE, { id: 1 });
  // The tag names are the keys of each kind's object; the numbers beside them do not reach the
  // store's list.
  server.answer('GET /api/v2/commons/tags', { body: { skills: { Go: 1, Rust: 1 }, interests: { Tea: 1 } } });
});

describe('the tag store', () => {
  it.each([
    ['skills', 'skills', ['Go', 'Rust']],
    ['interests', 'interests', ['Tea']],
    ['', 'interests', ['Tea']],
  ])('kind "%s" asks for %s', async (type, columns, names) => {
    const store = new TagStore();
    store.changeType(type);
    await store.getTags();
    expect(server.requests('/api/v2/commons/tags')[0]?.query).toEqual({ xSpaceId: '1', model: 'user', columns });
    expect(store.data).toEqual(names);
  });

  // The first load fills the list; the body without "skills" and then the 500 must each leave it
  // alone, and the loading state must still end.
  it('an answer without the kind, or a failure, keeps the recommended tags', async () => {
    const store = new TagStore();
    store.changeType('skills');
    await store.getTags();
    server.answer('GET /api/v2/commons/tags', { body: {} });
    await store.getTags();
    server.answer('GET /api/v2/commons/tags', { status: 500, body: { message: 'down' } });
    await store.getTags();
    expect(store.data).toEqual(['Go', 'Rust']);
    expect(store.screenStatus).toBe('');
  });

  it('sends the search text encoded and takes the answer of the latest search only', async () => {
    const store = new TagStore();
    store.changeType('skills');
    server.answer('GET /api/v2/commons/tags', { body: { skills: { 'C&C++': 1 } }, delay: 40 });
    store.changeName('C&C++ #1');
    const first = store.getNameTags();
    server.answer('GET /api/v2/commons/tags', { body: { skills: { Rust: 1 } } });
    store.changeName('Ru');
    // `getNameTags()` copies the name before its first await, so the first request still carries
    // "C&C++ #1" after the change to "Ru". Its search number 1 no longer matches the counter at 2,
    // so its answer is dropped.
    await Promise.all([first, store.getNameTags()]);
    expect(server.requests('/api/v2/commons/tags').map((r) => r.query.name)).toEqual(['C&C++ #1', 'Ru']);
    expect(store.searchListData).toEqual(['Rust']);
  });

  it('emptying the field empties the results, even when an earlier answer comes after', async () => {
    const store = new TagStore();
    store.changeType('skills');
    server.answer('GET /api/v2/commons/tags', { body: { skills: { Go: 1 } }, delay: 40 });
    store.changeName('G');
    const first = store.getNameTags();
    store.changeName('');
    // The search for the empty name sends no request but still takes number 2, so the delayed "Go"
    // answer of search 1 cannot refill the list.
    await Promise.all([first, store.getNameTags()]);
    expect(store.searchListData).toEqual([]);
  });
});
