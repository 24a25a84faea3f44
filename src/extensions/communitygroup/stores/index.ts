/*
 * Brings the community group's stores together: the store classes are re-exported for use one at a
 * time, and one class holds an instance of each. The root store enters through the constructor and
 * is handed on unchanged to every sub-store. The sub-stores are given no reference to one another
 * here, and two groups share no instances, so a new group starts with new stores.
 */
import type { RootStore } from '@base/rootStore';
import { AddTopicStore } from './AddTopicStore';
import { CircleStore } from './CircleStore';
import { CommentFooterStore } from './CommentFooterStore';
import { CommunityGroupStore } from './CommunityGroupStore';
import { DynamicDetailStore } from './DynamicDetailStore';
import { DynamicVotePersonStore } from './DynamicVotePersonStore';
import { FollowsListStore } from './FollowsListStore';
import { PublishPostStore } from './PublishPostStore';
import { CompanyStore } from './CompanyStore';
import { PersonalInformationStore } from './PersonalInformationStore';
import { PostStore } from './PostStore';
import { StaffStore } from './StaffStore';

export { AddTopicStore, CircleStore, CommunityGroupStore, FollowsListStore, PublishPostStore };
export { CommentFooterStore, DynamicDetailStore, DynamicVotePersonStore };
export { CompanyStore, PersonalInformationStore, PostStore, StaffStore };

/** The `communitiesStore` group: constructs its sub-stores in order, each with the root store. */
export class CommunitiesGroup {
  /**
   * Fields carry the name of their class, so `this.CircleStore` is the instance while the bare
   * `CircleStore` is the imported class. `readonly` fixes which instance is held; the state inside
   * it can still change.
   */
  readonly CommunityGroupStore: CommunityGroupStore;
  readonly DynamicDetailStore: DynamicDetailStore;
  readonly DynamicVotePersonStore: DynamicVotePersonStore;
  readonly PublishPostStore: PublishPostStore;
  readonly CircleStore: CircleStore;
  readonly PersonalInformationStore: PersonalInformationStore;
  readonly PostStore: PostStore;
  readonly CompanyStore: CompanyStore;
  readonly StaffStore: StaffStore;
  readonly FollowsListStore: FollowsListStore;
  readonly AddTopicStore: AddTopicStore;
  readonly CommentFooterStore: CommentFooterStore;

  /**
   * `unknown` lets a caller pass anything, `undefined` included, as peopleStores.test.ts does. The
   * casts below satisfy the type checker and check nothing at run time, so a missing root store
   * reaches the sub-stores without an error being raised here.
   */
  constructor(rootStore: unknown) {
    this.CommunityGroupStore = new CommunityGroupStore(rootStore as RootStore);
    this.DynamicDetailStore = new DynamicDetailStore(rootStore as RootStore);
    this.DynamicVotePersonStore = new DynamicVotePersonStore(rootStore as RootStore);
    this.PublishPostStore = new PublishPostStore(rootStore as RootStore);
    this.CircleStore = new CircleStore(rootStore as RootStore);
    this.PersonalInformationStore = new PersonalInformationStore(rootStore as RootStore);
    this.PostStore = new PostStore(rootStore as RootStore);
    this.CompanyStore = new CompanyStore(rootStore as RootStore);
    this.StaffStore = new StaffStore(rootStore as RootStore);
    this.FollowsListStore = new FollowsListStore(rootStore as RootStore);
    this.AddTopicStore = new AddTopicStore(rootStore as RootStore);
    this.CommentFooterStore = new CommentFooterStore(rootStore as RootStore);
  }
}
