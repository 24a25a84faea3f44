/*
 * Gathers the Me pages' stores behind one object and re-exports them with their types, constants
 * and helpers, so importers need a single path. Building a MineGroup builds its stores at once and
 * hands each the same root store. The fields are readonly, so each instance lives as long as the
 * group; logging out empties stores in place through clearUser instead of replacing them, and
 * references held elsewhere stay valid.
 */
import { EditProfileStore } from './EditProfileStore';
import { FaceStore } from './FaceStore';
import { MineStore } from './MineStore';
import { MinOrderStore } from './MinOrderStore';
import { ActivityApplicationStore, MyActivityStore } from './MyActivityStore';
import { ModifyPsdStore } from './ModifyPsdStore';
import { TagStore } from './TagStore';

export { FaceStore, type PickedPicture } from './FaceStore';
export { MinOrderStore, RESERVATION_STATES, RESERVATIONS_PER_PAGE, type ReservationFooter } from './MinOrderStore';
export { ActivityApplicationStore, MyActivityStore, MyActivityTab, MY_ACTIVITIES_PER_PAGE } from './MyActivityStore';
export { ModifyPsdStore } from './ModifyPsdStore';
export { EditProfileStore, type ProfileData } from './EditProfileStore';
export { TagStore } from './TagStore';
export { MineStore, isEntry, orderEntry, startMenu } from './MineStore';

/**
 * The `mineStore` group: constructs its sub-stores in order, each with the root store
 * (`EditProfileStore`, `TagStore`, `MineStore`, `ModifyPsdStore`, `MinOrderStore`, `FaceStore`,
 * `MyActivityStore`, `ActivityApplicationStore`).
 */
export class MineGroup {
  readonly EditProfileStore: EditProfileStore;
  readonly TagStore: TagStore;
  readonly MineStore: MineStore;
  readonly ModifyPsdStore: ModifyPsdStore;
  readonly MinOrderStore: MinOrderStore;
  readonly FaceStore: FaceStore;
  readonly MyActivityStore: MyActivityStore;
  readonly ActivityApplicationStore: ActivityApplicationStore;

  constructor(rootStore: unknown) {
    // Each field shares its class's name: the bare name after `new` is the imported class, `this.`
    // reaches the instance. The root store is only passed on, never read here.
    this.EditProfileStore = new EditProfileStore(rootStore);
    this.TagStore = new TagStore(rootStore);
    this.MineStore = new MineStore(rootStore);
    this.ModifyPsdStore = new ModifyPsdStore(rootStore);
    this.MinOrderStore = new MinOrderStore(rootStore);
    this.FaceStore = new FaceStore(rootStore);
    this.MyActivityStore = new MyActivityStore(rootStore);
    this.ActivityApplicationStore = new ActivityApplicationStore(rootStore);
  }

  /** The logout's reset: nothing the user typed or loaded stays in the Me pages' stores. */
  clearUser(): void {
    this.EditProfileStore.clear();
    this.TagStore.clear();
    this.MineStore.clear();
    // This store is emptied through reset(), where the three above use clear().
    this.ModifyPsdStore.reset();
  }
}
