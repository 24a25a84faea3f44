/*
 * Checks the mention block and the record readers as a pair of directions: what `mentionBlock`
 * writes must come back unchanged through `readMention` and `blockName`, and malformed server data
 * must narrow to defaults instead of throwing. The tables also fix which picture a user gets and
 * how ids are put into request paths. The expected strings are exact, so a change to the markers,
 * the key order or the escaping shows up here.
 */
import { describe, expect, it } from '@jest/globals';
import { fillPath, COMMENT_VOTE, FOLLOWSLIST } from './api';
import { blockName, mentionBlock, readMention, readPost, userPicture } from './records';

describe('the mention block', () => {
  it.each([
    ['plain', 'Ma Chao'],
    ['a quotation mark and a backslash', 'Quote "Q" \\ Back'],
    ['Chinese and "&"', '李&雷'],
    ['the end marker', 'a-&*b'],
  ])('reads back the name with %s unchanged', (_, name) => {
    const block = mentionBlock({ name, id: 7 });
    expect(block.startsWith('*&-{"name":')).toBe(true);
    expect(block.endsWith(',"id":7}-&*')).toBe(true);
    // The space before "hi" must survive, because the reader cuts right behind the end marker and
    // trims nothing.
    expect(readMention(`${block} hi`)).toEqual({ mention: { name, id: 7 }, text: ' hi' });
    expect(blockName(block)).toBe(name);
  });

  it('writes no whitespace and escapes as JSON does', () => {
    expect(mentionBlock({ name: 'A "B"', id: 3 })).toBe('*&-{"name":"A \\"B\\"","id":3}-&*');
  });

  it.each([
    ['no block', 'just text', { text: 'just text' }],
    ['a block alone', '*&-{"name":"Li","id":2}-&*', { mention: { name: 'Li', id: 2 }, text: '' }],
    ['an empty name', '*&-{"name":"","id":2}-&*after', { text: 'after' }],
    ['text in front of the block', 'front*&-{"name":"Li","id":2}-&*rest', { mention: { name: 'Li', id: 2 }, text: 'rest' }],
    ['no end marker', '*&-{"name":"Li","id":2} rest', { text: '*&-{"name":"Li","id":2} rest' }],
    ['a name cut by an unescaped end marker', '*&-{"name":"a-&*b","id":2}-&*x', { text: '*&-{"name":"a-&*b","id":2}-&*x' }],
    ['a block that is not an object', '*&-[1,2]-&*x', { text: '*&-[1,2]-&*x' }],
    ['a mention without an id', '*&-{"name":"Li"}-&*x', { mention: { name: 'Li', id: '' }, text: 'x' }],
  ])('%s', (_, content, reading) => {
    // Failures come in two kinds: a block that cannot be parsed into an object leaves the whole
    // content as text, while a parsed block with an empty name is dropped and only the text behind
    // it stays.
    expect(readMention(content)).toEqual(reading);
  });
});

describe('the picture of a user', () => {
  it.each([
    ['the first photo without "undefined"', { images: ['a/undefined.jpg', 'b.jpg', 'c.jpg'], avatar: 'av.jpg' }, 'b.jpg'],
    ['none when every photo holds "undefined"', { images: ['undefined'], avatar: 'av.jpg' }, undefined],
    ['the avatar without photos', { images: [], avatar: 'av.jpg' }, 'av.jpg'],
    ['none at all', {}, undefined],
  ])('%s', (_, user, picture) => {
    expect(userPicture(user)).toBe(picture);
  });
});

describe('paths and records', () => {
  it('fills each placeholder with the id', () => {
    expect(fillPath(COMMENT_VOTE, { postId: 4, commentId: 9 })).toBe('/api/v2/posts/4/post_comments/9/post_comment_votes');
    expect(fillPath(FOLLOWSLIST, { params: 1 })).toBe('/api/v2/users/1/follows');
  });

  it('narrows a post whose fields are missing or of another type', () => {
    // Only a literal true counts as voted, so 'yes' gives false; the 3 is filtered out of the
    // images, and the string given as tags becomes an empty list.
    expect(readPost({ id: 1, images: ['a', 3], tags: 'x', is_voted: 'yes', user: null })).toEqual(
      expect.objectContaining({ id: 1, images: ['a'], tags: [], is_voted: false, user: undefined, post_votes_count: 0, content: '' }),
    );
    expect(readPost('nope')).toBeUndefined();
  });
});
