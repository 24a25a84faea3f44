/** The seed data by entity, for the tests that name seeded records. */
export * from './communities';
export * from './companies';
export * from './news';
export * from './sessions';
export * from './spaces';
export * from './users';
export * from './wechat';
export * from './apps';
export * from './home';
