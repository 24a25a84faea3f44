/** The Me feature's face: its store group and the records others read (its routes: routes.ts). */
export { MineGroup, MineStore, MinOrderStore, FaceStore, EditProfileStore, TagStore, isEntry, startMenu } from './stores';
export { ext as mineExt, type MineKey } from './strings';
export type { CouponInfo, GiftCode, Invoice, MineMenuItem, MineUser, ReservationRow } from './records';
export { cashierOf, orderName, reservedTime, type RowInvoice } from './orderRows';
export { PhotoUpload, UPLOAD_TIME_LIMIT_MS, uploadKeys, type UploadEnd } from './upload/PhotoUpload';
export { photoAllowed, pickPicture } from './upload/photoSource';
export { PhotoSourceSheet } from './upload/PhotoSourceSheet';
