/** The seed data by entity, for the tests that name seeded records. */
export * from './communities';
export * from './companies';
export * from './locks';
export * from './news';
export * from './sessions';
export * from './spaces';
export * from './users';
export * from './wechat';
export * from './invoices';
export * from './meetingRooms';
export * from './notifications';
export * from './print';
export * from './visitors';
export * from './apps';
export * from './home';
export * from './orders';
export * from './employees';
