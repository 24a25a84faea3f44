/**
 * The core of the local API server, the one module a route file imports: the error form and
 * strict validation, the session check, money in cents, the in-memory state and its entity tables, the records in
 * their wire form, and what a request names (its space, its community, its language).
 */
export { ApiError, fail, known, optionalId, requireFields, sendError } from './http';
export { invoiceRecord, salesCustomerById } from './records';
export {
  communityRecord,
  organizationRecord,
  userOrganizationRecord,
  salesCustomerRecords,
  spaceRecord,
  userRecord,
  visitorTypeRecord,
} from './records';
export { bodyOf, knownSpace, requestCommunity, requestOrigin, requestSpace, say, type Params } from './request';
export { newToken, passwordHash } from './secrets';
export { checkNewPassword, MIN_PASSWORD_LENGTH } from './passwords';
export { atOrigin } from './addresses';
export { pictureType } from './pictures';
export { appIcon, communityPicture, homePicture, newsPicture, roomPicture, spaceBigLogo, spaceLogo } from './drawings';
export { profileOf, profileRecord, profileTags, profileTagsTable, profilesTable, userGroupsTable } from './profiles';
export type { SeedProfile, SeedUserGroup } from '../seeds/profiles';
export { endSession, findSession, requireSession, sessionOfToken, type Session, type TokenForm } from './session';
export { db, fixedSessionsSeeded, registerSeed, reset, seedFixedSessions, table, type Tables } from './state';
export * from './tables';
export { roomReservationsTable, wall, wallMoment, zoneOfRoom, type RoomReservation } from './reservations';
export { invoicesOfReservation, reservationProgress, reservationRecord } from './reservations';
export { invoiceCancellable, surveyRecord } from './records';
export { toCents, yuan } from './money';
export type { SeedCommunity } from '../seeds/communities';
export type { SeedNews } from '../seeds/news';
export type { SeedApp } from '../seeds/apps';
export type { SeedHome } from '../seeds/home';
export type { SeedOrganization } from '../seeds/companies';
export type { SeedSpace } from '../seeds/spaces';
export type { SeedUser } from '../seeds/users';
export type { SeedWechatAccount } from '../seeds/wechat';
export type { SeedMeetingRoom, SeedRoomDevice, SeedRoomReservation } from '../seeds/meetingRooms';
export { TEST_SMS_CODE } from '../seeds/users';
export type { SeedCustomerCoupon, SeedInvoice, SeedPointAccount } from '../seeds/invoices';
export { DOOR_CODE_SALT, REFUSAL, type SeedLock, type SeedLockEvent } from '../seeds/locks';
export type { SeedVisitor, SeedVisitorField, SeedVisitorType } from '../seeds/visitors';
export { COMMUNITY_POSITIONS } from '../seeds/visitors';
// Every seed's row type, so that a route file reads its tables' rows from here alone.
export type * from '../seeds';
export type { SeedTask, SeedText } from '../seeds/tasks';
export { companyPage, personPage, setPeoplePages, type PersonPage } from './peoplePages';
