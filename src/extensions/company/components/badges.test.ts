import { describe, expect, it } from '@jest/globals';
import { isManager } from '../records';
import { membershipBadges } from './badges';

describe('the membership badges of a company row', () => {
  it.each([
    ['a member', { user_entered: true, user_requested: false }, ['joined']],
    ['neither member nor asking', { user_entered: false, user_requested: false }, ['join']],
    ['asking', { user_entered: false, user_requested: true }, ['toBeAudited']],
    ['both flags set', { user_entered: true, user_requested: true }, ['joined', 'toBeAudited']],
    ['no flags', {}, []],
    ['flags that are not booleans', { user_entered: 'true', user_requested: 0 }, []],
  ])('%s', (_name, flags, badges) => {
    expect(membershipBadges(flags as never)).toEqual(badges);
  });
});

describe('the manager of a company', () => {
  it.each([
    [{ roles: ['admin'] }, true],
    [{ roles: ['employee', 'employer'] }, true],
    [{ roles: ['employee'] }, false],
    [{}, false],
    [{ roles: 'admin' }, false],
    [null, false],
  ])('%p manages: %p', (company, manager) => {
    expect(isManager(company)).toBe(manager);
  });
});
