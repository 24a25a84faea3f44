/*
 * Edits the user's profile through `EditProfileStore`, which belongs to the root store and holds
 * the field values and identity groups; the class itself keeps only flags and handles on its
 * sheets. Opening clears that store, then requests the profile and, if a company is stored, its
 * identity groups. Field changes go straight into the store, and Save submits them, copies the
 * answered user into `MineStore` and the session, and leaves. The photo slot and the tag kind
 * travel through shared stores, so they must be set before the sheet or the tag screen opens.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { BaseHeader } from '@kit/headers/BaseHeader';
import { KeyboardAwareScrollView } from '@kit/keyboard/KeyboardAwareScrollView';
import { ListDialog } from '@kit/sheets/ListDialog';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { readCompany, saveUser } from '@core/session';
import { CURRENTCOMPANY, NORMALHEADER, load } from '@core/storage';
import type { PickerOptions } from '@platform/imagePicker';
import { BirthdayPicker } from '../components/BirthdayPicker';
import { PhotoArea, ProfileField } from '../components/ProfileForm';
import { ext } from '../strings';
import { PhotoSourceSheet } from '../upload/PhotoSourceSheet';

/** A profile photo: cropped to 300 x 300 in the picker's frame, with its base64 data. */
export const PROFILE_PICTURE: PickerOptions = { width: 300, height: 300, quality: 1, cropping: true, includeBase64: true };

/**
 * Narrows an untyped answer field to a string: "Ann" stays "Ann", while null, undefined or 7
 * become "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The identity sheet offers as many groups as it has rows for: each row listed can be chosen. */
const IDENTITY_ROWS = 4;
interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it, not the navigator; the getters below therefore assert
   * that it is there.
   */
  rootStore?: RootStore;
}

/** The profile editor (`EditProfile`): six photos, the person's fields, skills, interests and an about text; Save sends it all. */
class EditProfileScreen extends BaseScreen<Props> {
  /** Which rows the action sheet shows: photo sources (true) or genders. */
  @observable type: boolean | undefined = undefined;
  /**
   * Shows the identity and role fields. It starts false and turns true once `load` finds a stored
   * company; nothing in this class turns it back.
   */
  @observable hasCompany = false;
  private readonly photoSheet = React.createRef<PhotoSourceSheet>();
  private genderSheet: ListDialog | null = null;
  private identitySheet: ListDialog | null = null;
  private birthday: BirthdayPicker | null = null;
  /**
   * Set on leaving, so that work which finishes later can tell that the screen is gone.
   */
  private unmounted = false;

  /**
   * The store outlives the screen, so it is cleared here, before the first render, to keep an
   * earlier visit's edits from showing. `super(props)` has to come first because the `store`
   * getter reads `this.props`.
   */
  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.store.clear();
  }

  private get group() {
    return this.props.rootStore!.mineStore;
  }

  private get store() {
    return this.group.EditProfileStore;
  }

  override mComponentDidMount(): void {
    void this.load();
  }

  override mComponentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * A retry runs the whole load again, including the company lookup, not just the request that
   * failed.
   */
  override onClickRefresh(): void {
    void this.load();
  }

  /** The profile and, with a company, its identity groups, side by side. */
  private async load(): Promise<void> {
    // Not awaited, so a slow profile request does not hold up the company lookup or the identity
    // request.
    void this.store.getUserInfo();
    const company = readCompany(await load<unknown>(CURRENTCOMPANY, null));
    // The storage read may finish after the screen is left. Without a company the identity and
    // role fields stay hidden and no groups are requested.
    if (this.unmounted || !company) return;
    this.setHasCompany(true);
    void this.store.getIdentity();
  }

  /**
   * A separate action because `load` calls it after an `await`, where any action around the start
   * of the method would no longer apply.
   */
  @action private setHasCompany(has: boolean) {
    this.hasCompany = has;
  }

  @action private setType(type: boolean) {
    this.type = type;
  }

  /**
   * The slot is recorded before the sheet opens because the picked photo comes back without it:
   * `upToken` gets only the base64 data and a time. Pressing slot 2 thus calls `changeIndex(2)`
   * first, and the later upload relies on the store for the position.
   */
  private readonly onSlot = (slot: number): void => {
    Keyboard.dismiss();
    this.setType(true);
    this.store.changeIndex(slot);
    this.photoSheet.current?.showListDialog();
  };

  /**
   * The tag screen is opened without route parameters, so the kind has to be in `TagStore` before
   * the navigation.
   */
  private openTags(kind: 'skills' | 'interests'): void {
    this.group.TagStore.changeType(kind);
    this.toScreen('SelectTag');
  }

  /**
   * Closes the birthday picker before going back, in case it is still open. Nothing is sent.
   */
  private readonly cancel = (): void => {
    this.birthday?.changeshow(false);
    this.goBack();
  };

  /**
   * All the follow-up work sits in the callback that receives the server's answer. The toast, the
   * `MineStore` update and the saved session happen even if the user has already left; only the
   * step back depends on the screen still being mounted.
   */
  private readonly save = (): void => {
    Keyboard.dismiss();
    void this.store.changeUserInfo((answer) => {
      this.showToast(ext('saveSuccess'));
      // The truth test comes first because `typeof null` is also "object". An answer without a
      // user still shows the toast and goes back, but changes no stored data.
      const user = answer.user && typeof answer.user === 'object' ? answer.user : undefined;
      const mine = this.group.MineStore;
      // Patched only when `MineStore` already holds a record; otherwise there is nothing to merge
      // into.
      if (user && mine.data && typeof mine.data === 'object') {
        // The spread keeps the fields not named here. The named ones are replaced even when the
        // answer lacks them: a missing `nickname` becomes "" and `images` that is not an array
        // becomes an empty list, so the old values do not survive.
        mine.setData({
          ...mine.data,
          images: Array.isArray(user.images) ? user.images : [],
          name: text(user.name),
          nickname: text(user.nickname),
          description: text(user.description),
        });
      }
      if (user) saveUser(user);
      // Going back after the user has already left would close whichever screen is in front by
      // then.
      if (!this.unmounted) this.goBack();
    });
  };

  /**
   * Builds the press handler for one sheet row. The name is looked up at press time, so groups
   * that arrive after the render are found. With two groups, positions 0 and 1 pick a name, while
   * 2 and 3 find undefined and change nothing.
   */
  private chooseIdentity(position: number): () => void {
    return () => {
      const name = this.store.identities[position];
      if (name !== undefined) this.store.changeIdentity(name);
    };
  }

  override render() {
    const store = this.store;
    const { data } = store;
    return (
      <View style={styles.page} testID="mine.profile">
        <KeyboardAwareScrollView
          extraHeight={getPixel(140)}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingBottom: getPixel(40) }}
        >
          <PhotoArea store={store} onSlot={this.onSlot} />
          <ProfileField
            data={ext('name')}
            placeholder={ext('inputName')}
            value={data.name}
            onChangeText={(value) => store.changeName(value)}
            testID="mine.profile.name"
          />
          <ProfileField
            data={ext('nickName')}
            placeholder={ext('inputNickName')}
            value={data.nickName}
            onChangeText={(value) => store.changeNickName(value)}
            testID="mine.profile.nickName"
          />
          <ProfileField
            data={ext('gender')}
            noInput
            value={data.gender}
            prompt={data.gender === ext('selectGender')}
            onPress={() => {
              // The keyboard goes first so that it does not cover the sheet rising from the
              // bottom.
              Keyboard.dismiss();
              this.setType(false);
              this.genderSheet?.showListDialog();
            }}
            testID="mine.profile.gender"
          />
          <ProfileField
            data={ext('birthday')}
            noInput
            value={data.birthday}
            prompt={data.birthday === ext('selectBirthday')}
            onPress={() => {
              Keyboard.dismiss();
              this.birthday?.changeshow(true);
            }}
            testID="mine.profile.birthday"
          />
          {this.hasCompany ? (
            <>
              <ProfileField
                data={ext('identity')}
                noInput
                value={data.identity}
                onPress={() => this.identitySheet?.showListDialog()}
                testID="mine.profile.identity"
              />
              <ProfileField
                data={ext('role')}
                placeholder={ext('inputRole')}
                value={data.role}
                onChangeText={(value) => store.changeRole(value)}
                testID="mine.profile.role"
              />
            </>
          ) : null}
          <ProfileField
            data={ext('skill')}
            tag
            type="skill"
            store={store}
            rightText={ext('editSkill')}
            selectTag={() => this.openTags('skills')}
            testID="mine.profile.skills"
          />
          <ProfileField
            data={ext('interest')}
            tag
            type="insterest"
            store={store}
            rightText={ext('editInterest')}
            selectTag={() => this.openTags('interests')}
            testID="mine.profile.interests"
          />
          <ProfileField
            data={ext('description')}
            placeholder={ext('inputDescription')}
            value={data.description}
            multiLine
            last
            onChangeText={(value) => store.changeDescription(value)}
            testID="mine.profile.description"
          />
        </KeyboardAwareScrollView>
        <BirthdayPicker
          ref={(picker: BirthdayPicker | null) => {
            // An inline ref is a new function on each render, so React passes null to the old one
            // and the instance to the new one. The field can be null for a moment and after
            // unmounting, which is why its users call it with `?.`.
            this.birthday = picker;
          }}
          onSureClick={(date) => store.changeBirthday(date)}
        />
        <PhotoSourceSheet
          ref={this.photoSheet}
          rows={[ext('goCamera'), ext('goCameraLibrary')]}
          picture={PROFILE_PICTURE}
          onPicture={(picked) => picked.data && store.upToken(picked.data, Date.now())}
        />
        <ListDialog
          ref={(sheet: ListDialog | null) => {
            this.genderSheet = sheet;
          }}
          listData={[ext('male'), ext('female'), ext('cancel')]}
          firstRow={() => store.changeGender(ext('male'))}
          secondRow={() => store.changeGender(ext('female'))}
        />
        <ListDialog
          ref={(sheet: ListDialog | null) => {
            // Same arrangement as the birthday ref; the identity field's press handler reads it.
            this.identitySheet = sheet;
          }}
          listData={store.identities.slice(0, IDENTITY_ROWS)}
          firstRow={this.chooseIdentity(0)}
          secondRow={this.chooseIdentity(1)}
          thirdRow={this.chooseIdentity(2)}
          fourRow={this.chooseIdentity(3)}
        />
        {this.renderStatusView(store.screenStatus, store.errorRep, NORMALHEADER)}
        <View style={[styles.headerBack, { height: getTitlePixel(64) }]} />
        <BaseHeader
          title={ext('editProfile')}
          leftType="none"
          leftName={ext('cancel')}
          leftPress={this.cancel}
          rightName={ext('save')}
          rightPress={this.save}
        />
      </View>
    );
  }
}

export { EditProfileScreen };
/**
 * `observer` redraws the screen when store values read in `render` change, and `inject` passes in
 * `rootStore`. The named export is the bare class, which needs `rootStore` handed to it.
 */
export default inject('rootStore')(observer(EditProfileScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerBack: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
});
