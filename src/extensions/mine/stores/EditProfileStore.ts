import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId, currentUser, isCurrent, markSession, readCompany } from '@core/session';
import { CURRENTCOMPANY, load } from '@core/storage';
import { addTag, genderCode, genderText, photosOf, textList, withPhoto, type ProfilePhoto } from '../profile';
import type { ProfileBody, ProfileUser, UserGroup } from '../records';
import { changeUserInfo, getIdentity, getUserInfo, userGroupsPath } from '../service';
import { ext } from '../strings';
import { PhotoUpload, uploadKeys, type UploadEnd } from '../upload/PhotoUpload';
import { isSubmitting, submitOnce } from '@core/base/forms';
import { LoadRounds } from '@kit/loadMore/resource';

/** The working copy's fields the editor shows (display texts for gender and birthday). */
export interface ProfileData extends ProfileUser {
  name: string;
  nickName: string;
  role: string;
  gender: string;
  birthday: string;
  description: string;
  identity: string;
}

const emptyData = (): ProfileData => ({
  name: '',
  nickName: '',
  role: '',
  gender: '',
  birthday: '',
  description: '',
  identity: '',
});

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The stored company, read at the time of the call. */
const storedCompany = async () => readCompany(await load<unknown>(CURRENTCOMPANY, null));

/**
 * The working copy of the signed-in user's profile for the profile editor and the tag picker:
 * loads it with the company's identity groups, puts photos up one at a time (tag "editBack") and
 * saves it whole. A save waits for a photo still on its way, so that it is saved with the rest.
 */
export class EditProfileStore extends BaseStore {
  @observable.ref data: ProfileData = emptyData();
  @observable intersetList: string[] = [];
  @observable skillList: string[] = [];
  @observable.ref images: ProfilePhoto[] = [];
  @observable index: number | '' = '';
  @observable.ref urls: string[] | undefined = undefined;
  @observable.ref identities: string[] = [];
  @observable.ref identitityObjects: UserGroup[] = [];
  /** The working copy's key for its saves, one at a time (a save may be waiting for a photo); a clear starts a new copy. */
  private copy = {};

  private readonly upload = new PhotoUpload<{ slot: number }>('editBack', (end) => this.uploaded(end));
  /** Settles when the photo on its way has ended (a save waits for it). */
  private uploadEnded: Promise<void> = Promise.resolve();
  private endUpload: () => void = () => undefined;
  /** A round per working copy (each `clear` starts one): an answer for an older copy changes nothing. */
  private readonly rounds = new LoadRounds();
  /**
   * Where the profile load stands: the form shows only a loaded profile, so while it is under way
   * or has failed the identity groups' answer leaves the loading or error view in place.
   */
  private profile: { state: 'none' | 'loading' | 'loaded' } | { state: 'failed'; answer: unknown } = { state: 'none' };
  /** The identity groups' failed answer, until they load again: the profile's answer does not hide it. */
  private identityFailure: { answer: unknown } | undefined = undefined;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeName(value: string) {
    this.data = { ...this.data, name: value };
  }

  @action changeNickName(value: string) {
    this.data = { ...this.data, nickName: value };
  }

  @action changeGender(value: string) {
    this.data = { ...this.data, gender: value };
  }

  @action changeBirthday(value: string) {
    this.data = { ...this.data, birthday: value };
  }

  @action changeRole(value: string) {
    this.data = { ...this.data, role: value };
  }

  @action changeDescription(value: string) {
    this.data = { ...this.data, description: value };
  }

  @action changeIdentity(value: string) {
    this.data = { ...this.data, identity: value };
  }

  @action changeIndex(slot: number) {
    this.index = slot;
  }

  /** Adds a tag to the skills or the interests unless it is there already; false when it was. */
  @action addTag(kind: 'skills' | 'interests', tag: string): boolean {
    return addTag(kind === 'skills' ? this.skillList : this.intersetList, tag);
  }

  /** Removes a tag of the skills or the interests by its position. */
  @action removeTag(kind: 'skills' | 'interests', position: number) {
    (kind === 'skills' ? this.skillList : this.intersetList).splice(position, 1);
  }

  @action clear() {
    this.rounds.next();
    this.data = emptyData();
    this.intersetList = [];
    this.skillList = [];
    this.images = [];
    this.index = '';
    this.urls = undefined;
    this.identities = [];
    this.identitityObjects = [];
    this.copy = {};
    this.profile = { state: 'none' };
    this.identityFailure = undefined;
    this.dataSuccess();
  }

  /** "male", "female", or "" for the gender shown. */
  checkGender(): '' | 'male' | 'female' {
    return genderCode(this.data.gender);
  }

  /** The id of the identity's group: 0 with no groups loaded, undefined when none has its name. */
  checkRoles(): number | undefined {
    if (this.identitityObjects.length === 0) return 0;
    return this.identitityObjects.find((group) => group.group_name === this.data.identity)?.id;
  }

  /** Loads the profile into the working copy; `done` after success and failure alike. */
  async getUserInfo(done?: () => void): Promise<void> {
    const session = markSession();
    const round = this.rounds.current;
    const user = await currentUser();
    const xSpaceId = await currentSpaceId();
    const company = await storedCompany();
    const community = await currentCommunity();
    this.dataLoading();
    if (this.rounds.counts(round)) this.profile = { state: 'loading' };
    try {
      const answer = await getUserInfo({
        xSpaceId: xSpaceId ?? '',
        user_id: user?.id ?? '',
        location_id: community?.id ?? 0,
        ...(company ? { organization_id: company.id } : {}),
      });
      if (!isCurrent(session) || !this.rounds.counts(round)) return;
      const held: unknown = answer.data?.user;
      // An answer that holds no profile (`{}`, null, a page of HTML) is a failed load: the form stays
      // behind the error view, whose retry loads it again.
      if (!held || typeof held !== 'object' || Array.isArray(held)) {
        this.profile = { state: 'failed', answer };
        this.dataError(answer);
        done?.();
        return;
      }
      const record = answer.data?.user && typeof answer.data.user === 'object' ? answer.data.user : {};
      runInAction(() => {
        const groups = Array.isArray(record.organization_user_groups) ? record.organization_user_groups : [];
        this.data = {
          ...record,
          name: text(record.name),
          nickName: text(record.nickname),
          gender: genderText(record.gender),
          identity: text(groups[0]?.group_name),
          birthday: text(record.birthday) || ext('selectBirthday'),
          role: text(record.title),
          description: text(record.description),
        };
        this.intersetList = textList(record.interest_list);
        this.skillList = textList(record.skill_list);
        this.images = photosOf(record.images);
      });
      this.profile = { state: 'loaded' };
      if (this.identityFailure) this.dataError(this.identityFailure.answer);
      else this.dataSuccess();
    } catch (failure) {
      if (isCurrent(session) && this.rounds.counts(round)) {
        this.profile = { state: 'failed', answer: failure };
        this.dataError(failure);
      }
    }
    done?.();
  }

  /** Loads the stored company's identity groups; `done` after success and failure alike. */
  async getIdentity(done?: () => void): Promise<void> {
    const session = markSession();
    const round = this.rounds.current;
    if (this.profile.state !== 'failed') this.dataLoading();
    this.identityFailure = undefined;
    const company = await storedCompany();
    const community = await currentCommunity();
    const xSpaceId = await currentSpaceId();
    const companyId = company?.id ?? 0;
    try {
      const answer = await getIdentity(userGroupsPath(companyId), {
        xSpaceId: xSpaceId ?? '',
        organization_id: companyId,
        location_id: community?.id ?? 0,
      });
      if (!isCurrent(session) || !this.rounds.counts(round)) return;
      const groups = (Array.isArray(answer.data) ? answer.data : []).filter(
        (group): group is UserGroup => !!group && typeof group === 'object' && typeof group.group_name === 'string',
      );
      if (groups.length > 0) {
        runInAction(() => {
          this.identities = groups.map((group) => group.group_name);
          this.identitityObjects = groups;
        });
      }
      const { profile } = this;
      if (profile.state === 'failed') this.dataError(profile.answer);
      else if (profile.state !== 'loading') this.dataSuccess();
    } catch (failure) {
      if (isCurrent(session) && this.rounds.counts(round)) {
        this.identityFailure = { answer: failure };
        this.dataError(failure);
      }
    }
    done?.();
  }

  /** Puts a picked picture (base64, picked at `timestamp` ms) into slot `index`. */
  async upToken(picture: string, timestamp: number): Promise<void> {
    const slot = this.index;
    if (slot === '' || this.upload.busy) return;
    const user = await currentUser();
    const xSpaceId = await currentSpaceId();
    this.dataLoading();
    this.uploadEnded = new Promise((resolve) => {
      this.endUpload = resolve;
    });
    try {
      const started = await this.upload.start(picture, uploadKeys.editBack(user?.id ?? '', slot, timestamp), { slot }, xSpaceId);
      if (!started) this.endUpload();
    } catch {
      // The client's toast has told why. The form stays as it was (an error view's retry would
      // load the profile again over what was typed).
      this.endUpload();
      this.dataSuccess();
    }
  }

  /** An upload ended: a picture that reached the upload host fills its slot; a failed one changes nothing and says so. */
  private uploaded(end: UploadEnd<{ slot: number }>): void {
    runInAction(() => {
      if (end.success) {
        this.images = withPhoto(this.images, end.context.slot, end.address);
        this.urls = this.images.map((photo) => photo.uri);
      }
    });
    if (!end.success) this.showToast(ext('uploadFailed'));
    this.dataSuccess();
    this.endUpload();
  }

  /** The body of a save, from the working copy. */
  private async body(): Promise<ProfileBody> {
    const groupId = this.checkRoles();
    const company = await storedCompany();
    const community = await currentCommunity();
    const xSpaceId = await currentSpaceId();
    const { data } = this;
    return {
      xSpaceId: xSpaceId ?? '',
      name: data.name,
      nickname: data.nickName,
      gender: this.checkGender(),
      birthday: data.birthday === ext('selectBirthday') ? '' : data.birthday,
      title: data.role,
      interest_list: [...this.intersetList],
      skill_list: [...this.skillList],
      description: data.description,
      ...(this.urls ? { images: [...this.urls] } : {}),
      ...(groupId !== undefined ? { organization_user_group_ids: groupId } : {}),
      location_id: community?.id ?? 0,
      ...(company ? { organization_id: company.id } : {}),
    };
  }

  /**
   * Saves the working copy, after the photo on its way (if any) has ended; `done` with the answer
   * on success only. One save at a time, and none before the profile has loaded.
   */
  async changeUserInfo(done?: (answer: { user?: ProfileUser }) => void): Promise<void> {
    const { copy } = this;
    if (isSubmitting(copy)) return;
    // Until the profile came into this working copy, a save would store blanks (and the photos
    // taken since alone) over the stored profile: nothing is sent, the error view's retry loads it.
    const { profile } = this;
    if (profile.state !== 'loaded') {
      this.dataError(profile.state === 'failed' ? profile.answer : undefined);
      return;
    }
    const round = this.rounds.current;
    const saved = await submitOnce(copy, async () => {
      this.dataLoading();
      await this.uploadEnded;
      if (!this.rounds.counts(round)) return undefined;
      this.dataLoading();
      try {
        return (await changeUserInfo(await this.body())).data ?? {};
      } catch {
        return undefined;
      } finally {
        this.dataSuccess();
      }
    });
    if (saved) done?.(saved);
  }
}

export default EditProfileStore;
