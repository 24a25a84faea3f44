/*
 * Lets the user pick tags of one kind for the profile being edited. Tapping a recommended tag, a
 * found tag or the typed text goes through `add` into `EditProfileStore`, which refuses a
 * duplicate; removal goes there too, by position. Nothing is sent to the server from here: the
 * working copy is changed and the profile page is opened. Whether a search is open is held twice,
 * as `searchShow` in the tag store and `show` in the panel, so opening and closing must change
 * both together.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { tagKind } from '../profile';
import type { EditProfileStore } from '../stores/EditProfileStore';
import type { TagStore } from '../stores/TagStore';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  /**
   * Filled by `inject` on the default export, so it is optional for callers; the getters below
   * assert that it is there.
   */
  rootStore?: RootStore;
}

/** The chosen list of the picker's kind, in the working copy. */
const chosenOf = (profile: EditProfileStore, tags: TagStore): string[] =>
  tagKind(tags.type) === 'skills' ? profile.skillList : profile.intersetList;

interface PanelProps {
  tags: TagStore;
  /**
   * Called with the typed text or a found tag; the panel itself neither checks for duplicates nor
   * closes, both are left to the screen.
   */
  onAdd: (tag: string) => void;
}

/** The search panel over the list: the typed text offered as a new tag, and the tags found. */
class TagSearchPanelView extends React.Component<PanelProps> {
  /**
   * Kept in the panel and not passed as a prop: the screen reads and flips it through its ref. The
   * panel stays mounted while hidden, so both flags outlive a close.
   */
  @observable show = false;
  @observable clickAdd = false;

  constructor(props: PanelProps) {
    super(props);
    // Turns the decorated fields and actions into MobX ones. It has to come after `super` and the
    // field initialisers, otherwise a change of `show` would not re-render the panel.
    makeObservable(this);
  }

  /**
   * A toggle, so callers must look at `show` first; a second call meant to close would open the
   * panel again.
   */
  @action.bound changeShow() {
    this.show = !this.show;
  }

  @action.bound changeClickAdd(flag: boolean) {
    this.clickAdd = flag;
  }

  override render() {
    if (!this.show) return null;
    const { tags, onAdd } = this.props;
    const { colors } = currentTheme();
    // The panel fills its parent, which lies below the search bar, so the field and the right
    // button stay reachable. `keyboardShouldPersistTaps` lets a tap on a found tag count at once;
    // by default the first tap would just dismiss the keyboard. The add line reads `tags.name` at
    // the moment of the press.
    return (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'white', zIndex: 10 }]} testID="mine.tags.panel">
        {this.clickAdd ? (
          <View style={[styles.addLine, { paddingHorizontal: getPixel(20), paddingVertical: getPixel(14) }]}>
            <Svgs icon="icon_add" size={getPixel(14)} color={colors.objectGreen} />
            <Pressable
              onPress={() => onAdd(tags.name)}
              accessibilityRole="button"
              testID="mine.tags.add"
              style={{ marginLeft: getPixel(6) }}
            >
              <Text style={{ fontSize: getPixel(15), color: colors.objectGreen }}>{ext('clickAdd')}</Text>
            </Pressable>
            <Text style={{ flex: 1, marginLeft: getPixel(8), fontSize: getPixel(15), color: colors.textBlack }} numberOfLines={2}>
              {tags.name}
            </Text>
          </View>
        ) : null}
        <FlatList
          data={tags.searchListData}
          keyExtractor={(item, index) => `${index}-${item}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <TagRow tag={item} onPress={() => onAdd(item)} />}
        />
      </View>
    );
  }
}

const TagSearchPanel = observer(TagSearchPanelView);
/**
 * Gives the type the same name as the wrapped component, so that the screen can use one name for
 * both the element and its ref.
 */
type TagSearchPanel = TagSearchPanelView;

function TagRow({ tag, onPress }: { tag: string; onPress: () => void }) {
  const { colors } = currentTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{
        paddingHorizontal: getPixel(20),
        paddingVertical: getPixel(12),
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.grayLine,
      }}
    >
      <Text style={{ fontSize: getPixel(15), color: colors.textBlack }}>
        <Text style={{ color: colors.objectGreen }}># </Text>
        {tag}
      </Text>
    </Pressable>
  );
}

/** The chosen tags of the kind as chips, each with its remove button. */
const ChosenTags = observer(function ChosenTags({ list, onRemove }: { list: string[]; onRemove: (position: number) => void }) {
  const { colors } = currentTheme();
  // The list is read inside this component's own observer, so an in-place change of an observable
  // array redraws the chips although the screen passes the same array. Chips are keyed by position
  // and text, which keeps equal tags apart, and `onRemove` gets the position for the same reason.
  if (list.length === 0) return null;
  return (
    <View style={{ paddingHorizontal: getPixel(20), paddingTop: getPixel(16) }} testID="mine.tags.chosen">
      <Text style={{ fontSize: getPixel(13), color: colors.newGray }}>{ext('hasExitTag')}</Text>
      <View style={styles.chips}>
        {list.map((tag, position) => (
          <View
            key={`${position}-${tag}`}
            style={[
              styles.chip,
              { backgroundColor: colors.grayBgColor, marginTop: getPixel(8), marginRight: getPixel(8), paddingLeft: getPixel(10) },
            ]}
          >
            <Text style={{ fontSize: getPixel(13), color: colors.textBlack, flexShrink: 1 }}>{tag}</Text>
            <Pressable
              onPress={() => onRemove(position)}
              accessibilityRole="button"
              accessibilityLabel={`${ext('cancel')} ${tag}`}
              style={{ padding: getPixel(8) }}
            >
              <Svgs icon="icon_close" size={8} color={colors.newGray} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
});

/** The tag picker (`SelectTag`): the chosen tags of one kind, the recommended ones and a search that also adds the typed text. */
class SelectTagScreen extends BaseScreen<Props> {
  @observable value = '';
  @observable rightName = ext('done');
  /**
   * The mounted panel, or null before mounting and after unmounting, hence the `?.` at its uses.
   */
  private panel: TagSearchPanel | null = null;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
  }

  private get tags() {
    return this.props.rootStore!.mineStore.TagStore;
  }

  private get profile() {
    return this.props.rootStore!.mineStore.EditProfileStore;
  }

  override mComponentDidMount(): void {
    // The store comes from `rootStore` and can outlive this screen, while the panel starts hidden.
    // If `searchShow` were still on from an earlier visit, `onFocus` would skip opening the panel.
    this.tags.closeSearch();
    void this.tags.getTags();
  }

  /** Adds a tag to the chosen list unless it is there already. */
  private add(tag: string): void {
    // A false result from `addTag` means the tag was refused, and the toast is the one sign of it.
    // The kind is taken from the store at the time of the tap.
    if (!this.profile.addTag(tagKind(this.tags.type), tag)) this.showToast(ext('canotRepeat'));
  }

  /**
   * An arrow field, so it can be handed to the panel without losing `this`. The search closes even
   * when the tag was refused as a repeat.
   */
  private readonly addFromPanel = (tag: string): void => {
    this.add(tag);
    Keyboard.dismiss();
    this.closePanel();
  };

  private closePanel(): void {
    // The check on `show` keeps the toggle from opening a closed panel; the store's side is closed
    // in either case.
    if (this.panel?.show) this.panel.changeShow();
    this.tags.closeSearch();
  }

  @action.bound private onFocus() {
    this.rightName = ext('cancel');
    // Focus can return while the search is still open, for instance after the keyboard was hidden.
    // Then just the label changes, since toggling again would close what the user is looking at.
    if (!this.tags.searchShow) {
      this.tags.changeSearchShow();
      if (!this.panel?.show) this.panel?.changeShow();
    }
  }

  @action.bound private onBlur() {
    this.rightName = ext('done');
  }

  @action.bound private onChangeText(text: string) {
    this.panel?.changeClickAdd(text !== '');
    this.value = text;
    // `getNameTags` is passed no text, so the new name goes into the store before the request is
    // started. The promise is not awaited, and typing goes on meanwhile.
    this.tags.changeName(text);
    void this.tags.getNameTags();
  }

  @action.bound private onRight() {
    Keyboard.dismiss();
    // Decided by `searchShow` and not by the label, because dismissing the keyboard blurs the
    // field and `onBlur` sets the label back to "done". With a search open the press cancels it
    // and stays here; otherwise it leaves the page.
    if (this.tags.searchShow) {
      this.value = '';
      this.closePanel();
      this.panel?.changeClickAdd(false);
      return;
    }
    this.toScreen('EditProfile');
  }

  private readonly remove = (position: number): void => {
    this.profile.removeTag(tagKind(this.tags.type), position);
    Keyboard.dismiss();
  };

  override render() {
    const { colors } = currentTheme();
    // Must be the list of the same kind that `remove` passes to the store, as the chips report
    // bare positions in it. The chips are the list's header, so they show even with no recommended
    // tags, whereas the "recommended" heading belongs to the first row and vanishes with it.
    const chosen = chosenOf(this.profile, this.tags);
    return (
      <View style={[styles.page, { paddingTop: getTitlePixel(20) }]} testID="mine.tags">
        <View style={[styles.bar, { paddingHorizontal: getPixel(16), paddingVertical: getPixel(8) }]}>
          <View
            style={[styles.field, { backgroundColor: colors.grayBgColor, borderRadius: getPixel(16), paddingHorizontal: getPixel(12) }]}
          >
            <TextInput
              value={this.value}
              placeholder={ext('addTag')}
              placeholderTextColor={colors.textGray}
              onFocus={this.onFocus}
              onBlur={this.onBlur}
              onChangeText={this.onChangeText}
              accessibilityLabel={ext('addTag')}
              style={{ flex: 1, fontSize: getPixel(14), paddingVertical: getPixel(7), color: colors.textBlack }}
              testID="mine.tags.search"
            />
          </View>
          <Pressable
            onPress={this.onRight}
            accessibilityRole="button"
            style={{ paddingLeft: getPixel(12), paddingVertical: getPixel(6) }}
            testID="mine.tags.right"
          >
            <Text style={{ fontSize: getPixel(15), color: colors.textBlack }}>{this.rightName}</Text>
          </Pressable>
        </View>
        <View style={styles.page}>
          <FlatList
            data={this.tags.data}
            keyExtractor={(item, index) => `${index}-${item}`}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={<ChosenTags list={chosen} onRemove={this.remove} />}
            renderItem={({ item, index }) => (
              <View>
                {index === 0 ? (
                  <Text
                    style={{
                      paddingHorizontal: getPixel(20),
                      paddingTop: getPixel(20),
                      paddingBottom: getPixel(4),
                      fontSize: getPixel(13),
                      color: colors.newGray,
                    }}
                  >
                    {ext('recommendTag')}
                  </Text>
                ) : null}
                <TagRow tag={item} onPress={() => this.add(item)} />
              </View>
            )}
          />
          <TagSearchPanel
            ref={(panel: TagSearchPanel | null) => {
              // The callback is new on each render, so React calls the old one with null and the
              // new one with the panel during the commit; handlers run afterwards and see the
              // panel.
              this.panel = panel;
            }}
            tags={this.tags}
            onAdd={this.addFromPanel}
          />
        </View>
      </View>
    );
  }
}

export { SelectTagScreen };
export default inject('rootStore')(observer(SelectTagScreen));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  addLine: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
});
