import { FaceStore } from './FaceStore';
import { MineStore } from './MineStore';
import { MinOrderStore } from './MinOrderStore';
import { ModifyPsdStore } from './ModifyPsdStore';

export { FaceStore, type PickedPicture } from './FaceStore';
export { MinOrderStore, RESERVATION_STATES, RESERVATIONS_PER_PAGE, type ReservationFooter } from './MinOrderStore';
export { ModifyPsdStore } from './ModifyPsdStore';
export { MineStore, isEntry, orderEntry, startMenu } from './MineStore';

/**
 * The `mineStore` group: constructs its sub-stores in order, each with the root store
 * (`EditProfileStore`, `TagStore`, `MineStore`, `ModifyPsdStore`, `MinOrderStore`, `FaceStore`,
 * `MyActivityStore`, `ActivityApplicationStore`, as they are built).
 */
export class MineGroup {
  readonly MineStore: MineStore;
  readonly ModifyPsdStore: ModifyPsdStore;
  readonly MinOrderStore: MinOrderStore;
  readonly FaceStore: FaceStore;

  constructor(rootStore: unknown) {
    this.MineStore = new MineStore(rootStore);
    this.ModifyPsdStore = new ModifyPsdStore(rootStore);
    this.MinOrderStore = new MinOrderStore(rootStore);
    this.FaceStore = new FaceStore(rootStore);
  }
}
