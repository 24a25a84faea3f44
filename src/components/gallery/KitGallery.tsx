/*
 * Shows the kit's components on one scrolling page, each in a named section with sample data, so
 * they can be looked at and driven by test ids. `KitGallery` holds the language and remounts the
 * inner page when it changes. The inner page keeps its state in MobX boxes and reaches dialogs,
 * lists and the footer through references. Its paged list runs on a simulated loader: a refresh or
 * an end-of-list event asks the resource for rows, and the outcome is then passed by hand to the
 * list and its footer. Dialogs and sheets are placed after the scroll view so that they lie over
 * it.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getPixel, getTitlePixel } from '@core/device';
import { getCurrentLocale, languageReady, setI18nLocale } from '@core/i18n';
import {
  BaseBottom,
  BaseHeader,
  BigToolbarHeader,
  CommentsView,
  Dialog,
  ExpandableList,
  Html,
  IconTable,
  LineDividing,
  ListDialog,
  ListLoadMoreView,
  Lottie,
  NavigationHeadView,
  OrderSkeleton,
  PullCollapsingFlatList,
  PullExpandableList,
  PullFlatList,
  PullSectionList,
  PullView,
  Ripple,
  SearchHeader,
  ShareDialog,
  SmallToolbarHeader,
  Svgs,
  WebViewTitle,
  ZorelPageContainer,
  ZRFlatList,
} from '../index';
import { PagedResource } from '../loadMore/resource';
import { RemoteImage } from '../remoteImage/RemoteImage';
import { SegmentedTabTitle } from '../segmented/SegmentedTabTitle';
import { theme } from '../theme';
import { sampleHtml, sampleRows, sampleSections, type GalleryRow } from './galleryData';

/**
 * With 25 rows in pages of 10, two pages are full and the third has 5 left, so scrolling can reach
 * both another page and the end of the list.
 */
const PAGE_SIZE = 10;
const TOTAL_ROWS = 25;
/**
 * Simulates the delay of a request, so that loading states stay visible for a moment.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One component of the gallery, under its name. */
function Section({ name, height, children }: { name: string; height?: number; children: React.ReactNode }) {
  // With a height, the component sits in a clipped frame of that size, which bounds lists that
  // scroll by themselves and gives absolutely positioned parts a box to lie in. Without one, the
  // section grows with its contents.
  return (
    <View style={styles.section} testID={`kit.gallery.${name}`}>
      <Text style={styles.sectionTitle}>{name}</Text>
      <View style={height ? [styles.frame, { height }] : null}>{children}</View>
    </View>
  );
}

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Kept outside the page class, so the chosen tab survives the remount on a language change:
 * picking the second tab sets 1, and the second tab is still the chosen one in the other language.
 */
const gallerySegment = observable.box(0);
/**
 * The index is read from the box inside the call, not copied once, so an observer that calls
 * `selectTabOf` while drawing is redrawn when the box changes.
 */
const gallerySelection = { selectTabOf: () => gallerySegment.get() };

/** Every component of the kit on one page, for development builds, in either language. */
class GalleryPage extends React.Component<{ onLanguage: (locale: 'zh' | 'en') => void }> {
  /**
   * These references exist because the dialogs, lists and footer are driven by method calls, not
   * by props. They are read with `?.` where used, since a reference is null before mounting and
   * after unmounting.
   */
  private readonly dialog = React.createRef<Dialog>();
  private readonly listDialog = React.createRef<ListDialog>();
  private readonly cameraDialog = React.createRef<ListDialog>();
  private readonly share = React.createRef<ShareDialog>();
  private readonly progress = React.createRef<WebViewTitle>();
  private readonly pullList = React.createRef<PullFlatList<GalleryRow>>();
  private readonly pullView = React.createRef<PullView>();
  private readonly footer = React.createRef<ListLoadMoreView>();
  /**
   * The loader behind the paged list. It ignores the query, waits 400 ms and then either returns
   * the asked page of sample rows or fails once on demand.
   */
  private readonly list = new PagedResource<GalleryRow>(async (_query, page, size) => {
    await wait(400);
    // Checked after the wait, so pressing the failure button during a running load still makes
    // that load fail. The flag applies to whichever load comes next, a refresh as well as a
    // further page.
    if (this.failNextPage) {
      // Cleared before throwing, so that a retry gets its rows.
      this.failNextPage = false;
      throw new Error('offline');
    }
    return sampleRows(page, size, TOTAL_ROWS);
  }, PAGE_SIZE);
  /**
   * Initialised after the loader is created, which is fine because the loader's body first runs
   * after mounting. It is a plain field: nothing drawn depends on it, so setting it causes no
   * redraw.
   */
  private failNextPage = false;
  /**
   * Holds the last survey answer as text, for example "answer 13 for 42" after a satisfied press,
   * since the survey is opened with id 42.
   */
  private readonly answer = observable.box('');
  /**
   * Mounting the survey is what opens it, so this switch decides whether the component is rendered
   * at all.
   */
  private readonly survey = observable.box(false);
  /**
   * The last row picked in either sheet; both sheets write to the same box, so a later choice
   * replaces the earlier one.
   */
  private readonly sheetChoice = observable.box('');
  /**
   * Counts the loads of the first page, including the one on mounting, so the caption reads "loads
   * 1" before any pull. Loading further pages does not raise it.
   */
  private readonly listRefreshes = observable.box(0);
  /**
   * Counts the pulls on the `PullView` section and starts at 0, because that section loads nothing
   * on mounting.
   */
  private readonly viewRefreshes = observable.box(0);

  /**
   * Timer that ends the simulated refresh of the `PullView`; kept in a field so that unmounting
   * can cancel it.
   */
  private finishTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The first page is loaded here because the references to the list and the footer are filled by
   * the time this runs.
   */
  override componentDidMount(): void {
    void this.reload();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.finishTimer);
  }

  /**
   * Used for the first load and for a pull on the list. The counter goes up first, then the
   * resource loads, and when that has settled the list is told to end its refresh display and the
   * footer gets the state the resource ended in. Reading `loadMoreType` before the await would
   * hand the footer the state from before the load.
   */
  private readonly reload = async () => {
    runInAction(() => this.listRefreshes.set(this.listRefreshes.get() + 1));
    await this.list.pull();
    // The page may have been unmounted during the await, for instance by a language change; `?.`
    // then skips the call.
    this.pullList.current?.finishRefresh();
    this.footer.current?.setMoreType(this.list.loadMoreType);
  };

  /**
   * Runs when the list nears its end. The footer does not follow the resource by itself, so it is
   * set twice: to 'start' while the request is under way, and to the resource's resulting state
   * once it is done.
   */
  private readonly loadMore = async () => {
    // End-of-list events can come when the resource has nothing to load; returning here keeps the
    // footer from switching to 'start' for a request that is not made.
    if (!this.list.canLoadMore) return;
    // The promise is kept rather than awaited at once, so that the footer can show the start of
    // the load while the request is running.
    const request = this.list.next();
    this.footer.current?.setMoreType('start');
    await request;
    this.footer.current?.setMoreType(this.list.loadMoreType);
  };

  /**
   * Runs on a tap on the footer's error text. Unlike `loadMore` it does not ask `canLoadMore`
   * first and does not set 'start' here; it requests the page and then passes on the new state.
   */
  private readonly retry = async () => {
    await this.list.next();
    this.footer.current?.setMoreType(this.list.loadMoreType);
  };

  /**
   * Takes the text now and returns the handler for later: `choose('1')` in `render` changes
   * nothing, and the box is set to '1' when that row is picked.
   */
  private readonly choose = (text: string) => () => runInAction(() => this.sheetChoice.set(text));

  /**
   * Boxes read in here, such as the sheet choice, the counters and the survey switch, redraw the
   * page when they change, because the class is wrapped as an observer below.
   */
  override render() {
    // Compares just the part before the hyphen, so "zh-CN" and "zh" both count as Chinese; any
    // other language gets the English captions.
    const zh = getCurrentLocale().split('-')[0] === 'zh';
    const { colors } = theme();
    return (
      <View style={styles.page} testID="kit.gallery">
        <BaseHeader
          title={zh ? '组件库' : 'Kit gallery'}
          leftType="back"
          rightName={zh ? 'English' : '中文'}
          rightPress={() => this.props.onLanguage(zh ? 'en' : 'zh')}
          borderStyle={styles.headerLine}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingTop: getTitlePixel(64), paddingBottom: 80 }}
          testID="kit.gallery.scroll"
        >
          <Section name="Svgs">
            <View style={styles.iconGrid}>
              {Object.keys(IconTable).map((icon) => (
                <View
                  key={icon}
                  style={[styles.iconCell, IconTable[icon]!.includes('fill="#FFF"') ? styles.darkCell : null]}
                  accessibilityLabel={icon}
                  testID={`kit.icon.${icon}`}
                >
                  <Svgs icon={icon} size={22} />
                </View>
              ))}
            </View>
          </Section>

          <Section name="Lottie" height={getTitlePixel(64) + getPixel(130)}>
            <Lottie top={0} />
          </Section>

          <Section name="Dialog">
            <Button
              label={zh ? '打开对话框' : 'Open dialog'}
              onPress={() => this.dialog.current?.frameShow()}
              testID="kit.gallery.openDialog"
            />
          </Section>

          <Section name="BaseHeader" height={getTitlePixel(64)}>
            <BaseHeader title={zh ? '标题' : 'Title'} leftType="back" rightType="icon_shared" backHome="icon_backHome" />
          </Section>
          <Section name="BaseHeader (gradient)" height={getTitlePixel(64)}>
            <BaseHeader
              title={zh ? '渐变' : 'Gradient'}
              linearColor={[colors.gradualStart, colors.gradualEnd]}
              rightName={zh ? '完成' : 'Done'}
            />
          </Section>
          <Section name="NavigationHeadView" height={getTitlePixel(64)}>
            <NavigationHeadView
              title={zh ? '门禁' : 'Doors'}
              backClick={() => undefined}
              startColor="#434343"
              endColor="#1C1C1C"
              titleStyle={{ color: 'white' }}
              backIconColor="white"
            />
          </Section>
          <Section name="SmallToolbarHeader" height={220}>
            <SmallToolbarHeader title={zh ? '我的预定' : 'My bookings'} rightView={<Svgs icon="icon_more" size={20} />}>
              <ScrollView testID="kit.gallery.smallList">
                {sampleRows(1, 20, 20).map((row) => (
                  <Text key={row.id} style={styles.row}>
                    {row.name}
                  </Text>
                ))}
              </ScrollView>
            </SmallToolbarHeader>
          </Section>
          <Section name="BigToolbarHeader" height={240}>
            <BigToolbarHeader title={zh ? '优惠券' : 'Coupons'} leftType="back" rightTitle={zh ? '规则' : 'Rules'}>
              <ScrollView testID="kit.gallery.bigList">
                {sampleRows(1, 20, 20).map((row) => (
                  <Text key={row.id} style={styles.row}>
                    {row.name}
                  </Text>
                ))}
              </ScrollView>
            </BigToolbarHeader>
          </Section>
          <Section name="SearchHeader" height={getTitlePixel(64)}>
            <SearchHeader leftType="back" placeholder={zh ? '搜索' : 'Search'} rightName={zh ? '取消' : 'Cancel'} />
          </Section>

          <Section name="ListDialog">
            <View style={styles.buttons}>
              <Button
                label={zh ? '打开列表' : 'Open sheet'}
                onPress={() => this.listDialog.current?.showListDialog()}
                testID="kit.gallery.openListDialog"
              />
              <Button label={zh ? '拍照/相册' : 'Camera'} onPress={() => this.cameraDialog.current?.showListDialog()} />
            </View>
            <Text testID="kit.gallery.sheetChoice">{this.sheetChoice.get()}</Text>
          </Section>
          <Section name="BaseBottom" height={getPixel(90)}>
            <BaseBottom
              btnText={zh ? '立即支付' : 'Pay now'}
              onPress={() => undefined}
              leftComponent={<Text style={styles.price}>￥128.00</Text>}
              border
            />
          </Section>

          <Section name="WebViewTitle" height={getTitlePixel(64) + 50}>
            <WebViewTitle ref={this.progress} />
            <View style={styles.buttons}>
              <Button label="firstProgress" onPress={() => this.progress.current?.firstProgress()} />
              <Button label="lastProgress" onPress={() => this.progress.current?.lastProgress()} />
            </View>
          </Section>
          <Section name="Html">
            <View style={styles.centred}>
              <Html html={sampleHtml} />
            </View>
          </Section>
          <Section name="LineDividing">
            <LineDividing />
            <LineDividing height={8} backgroundColor="#00000000" />
            <LineDividing height={2} backgroundColor={colors.objectGreen} width={120} marginLeft={20} />
          </Section>

          <Section name="PullFlatList" height={300}>
            <PullFlatList
              ref={this.pullList}
              data={this.list.rows}
              keyExtractor={(row: GalleryRow) => row.id}
              renderItem={({ item }: { item: GalleryRow }) => <Text style={styles.row}>{item.name}</Text>}
              onPullRelease={() => void this.reload()}
              onEndReached={() => void this.loadMore()}
              onEndReachedThreshold={0.1}
              ListFooterComponent={<ListLoadMoreView ref={this.footer} loadMoreErrorClick={() => void this.retry()} />}
              nestedScrollEnabled
              testID="kit.gallery.pullList"
            />
          </Section>
          <Section name="ListLoadMoreView">
            <View style={styles.buttons}>
              <Button label={zh ? '下一页失败' : 'Fail next page'} onPress={() => (this.failNextPage = true)} />
              <Button label="startRefresh" onPress={() => this.pullList.current?.startRefresh()} />
              <Button label="backToTop" onPress={() => this.pullList.current?.backToTop()} />
            </View>
            <Text
              style={styles.caption}
              testID="kit.gallery.listRefreshes"
            >{`loads ${this.listRefreshes.get()} · rows ${this.list.rows.length}`}</Text>
          </Section>
          <Section name="PullView" height={160}>
            <PullView
              ref={this.pullView}
              onPullRelease={() => {
                // The state change is wrapped in an action, as MobX expects for changes to
                // observables outside its own actions.
                runInAction(() => this.viewRefreshes.set(this.viewRefreshes.get() + 1));
                // Nothing is really loaded here, so the refresh display is ended by hand after 800
                // ms. The reference is read when the timer fires, not when it is set.
                this.finishTimer = setTimeout(() => this.pullView.current?.finishRefresh(), 800);
              }}
              testID="kit.gallery.pullView"
            >
              <Text style={styles.row}>{zh ? '下拉刷新' : 'Pull down to refresh'}</Text>
              <Text style={styles.row} testID="kit.gallery.pullViewRefreshes">{`refreshed ${this.viewRefreshes.get()}`}</Text>
            </PullView>
          </Section>
          <Section name="PullSectionList" height={150}>
            <PullSectionList
              sections={[
                { title: 'A', data: ['A1', 'A2'] },
                { title: 'B', data: ['B1'] },
              ]}
              keyExtractor={(item: string) => item}
              renderItem={({ item }: { item: string }) => <Text style={styles.row}>{item}</Text>}
              renderSectionHeader={({ section }: { section: { title: string } }) => (
                <Text style={styles.sectionHeader}>{section.title}</Text>
              )}
            />
          </Section>
          <Section name="ExpandableList">
            <ExpandableList
              dataSource={sampleSections}
              rowNumberCloseMode={1}
              scrollEnabled={false}
              renderSectionHeaderX={(header, _index, open) => (
                <Text style={styles.sectionHeader}>{`${String(header)} ${open ? '▲' : '▼'}`}</Text>
              )}
              renderRow={(row) => <Text style={styles.row}>{String(row)}</Text>}
            />
          </Section>
          <Section name="PullExpandableList" height={150}>
            <PullExpandableList
              dataSource={sampleSections}
              isOpen
              renderSectionHeaderX={(header: unknown) => <Text style={styles.sectionHeader}>{String(header)}</Text>}
              renderRow={(row: unknown) => <Text style={styles.row}>{String(row)}</Text>}
            />
          </Section>
          <Section name="PullCollapsingFlatList" height={150}>
            <PullCollapsingFlatList
              data={['x', 'y', 'z']}
              keyExtractor={(item: string) => item}
              renderItem={({ item }: { item: string }) => <Text style={styles.row}>{item}</Text>}
              onPullRelease={() => undefined}
            />
          </Section>
          <Section name="ZRFlatList" height={120}>
            <ZRFlatList
              data={['1', '2', '3']}
              keyExtractor={(item: string) => item}
              renderItem={({ item }: { item: string }) => <Text style={styles.row}>{item}</Text>}
            />
          </Section>

          <Section name="ShareDialog">
            <Button
              label={zh ? '分享' : 'Share'}
              onPress={() =>
                this.share.current?.open({
                  type: 'news',
                  title: 'Visitor invitation',
                  description: '',
                  webpageUrl: 'https://example.test/invite?id=1',
                  thumbImage: '',
                  phoneNum: '13800000000',
                  content: 'Please come by',
                  email: 'guest@example.test',
                  subject: 'Invitation',
                  from: 'invite',
                })
              }
              testID="kit.gallery.openShare"
            />
          </Section>

          <Section name="RemoteImage">
            <View style={styles.iconGrid}>
              {(['community', 'meeting', 'other', 'point', 'avater', 'shop', 'news', 'face', 'company', 'post'] as const).map((kind) => (
                <View key={kind} style={styles.pictureCell}>
                  <RemoteImage errorType={RemoteImage[kind]} style={styles.picture} testID={`kit.gallery.picture.${kind}`} />
                  <Text style={styles.caption}>{kind}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section name="CommentsView">
            <Button
              label={zh ? '满意度调查' : 'Survey'}
              onPress={() => runInAction(() => this.survey.set(true))}
              testID="kit.gallery.openSurvey"
            />
            <Text testID="kit.gallery.surveyAnswer">{this.answer.get()}</Text>
          </Section>
          <Section name="OrderSkeleton" height={getPixel(480)}>
            <OrderSkeleton />
          </Section>
          <Section name="ZorelPageContainer" height={80}>
            <ZorelPageContainer>
              <Text style={styles.row}>{zh ? '页面背景' : 'Page background'}</Text>
            </ZorelPageContainer>
          </Section>
          <Section name="SegmentedTabTitle">
            <View style={styles.tabs}>
              {[zh ? '上海' : 'Shanghai', zh ? '北京' : 'Beijing', zh ? '深圳' : 'Shenzhen'].map((cityName, index) => (
                <SegmentedTabTitle
                  key={cityName}
                  data={{ cityName }}
                  index={index}
                  screen="gallery"
                  selection={gallerySelection}
                  onPress={() => runInAction(() => gallerySegment.set(index))}
                />
              ))}
            </View>
          </Section>
          <Section name="Ripple">
            <Ripple
              onPress={() => undefined}
              rippleColor="white"
              rippleContainerBorderRadius={20}
              style={[styles.rippleButton, { backgroundColor: colors.objectGreen }]}
            >
              <Text style={styles.rippleText}>Ripple</Text>
            </Ripple>
          </Section>
        </ScrollView>

        <Dialog ref={this.dialog} isCancel isSubmit />
        <ListDialog
          ref={this.listDialog}
          listData={['1', '2', '3', '4', '5']}
          firstRow={this.choose('1')}
          secondRow={this.choose('2')}
          thirdRow={this.choose('3')}
          fourRow={this.choose('4')}
          color
        />
        <ListDialog
          ref={this.cameraDialog}
          type="Camera"
          listData={[zh ? '拍照' : 'Take a photo', zh ? '从相册选择' : 'From the album']}
          firstRow={this.choose('camera')}
          secondRow={this.choose('album')}
        />
        <ShareDialog ref={this.share} />
        {this.survey.get() ? (
          <CommentsView
            commentsData={{ id: 42 }}
            onCommentsItemClick={(answer) => runInAction(() => this.answer.set(`answer ${answer.answerId} for ${answer.commentsId}`))}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Wrapped once at module level. Wrapping inside `render` would produce a new component type on
 * each draw, and React would remount the whole page each time.
 */
const ObservedGalleryPage = observer(GalleryPage);

/** The kit gallery screen (route `Test` in development builds). */
export class KitGallery extends React.Component<object, { locale: string }> {
  /**
   * Starts from the language the app is already in. The value serves as the page's key, while the
   * texts themselves are read from the global locale.
   */
  override state = { locale: getCurrentLocale() };

  /**
   * A plain field rather than state, since it is read by a pending promise and has no part in what
   * is drawn.
   */
  private mounted = false;

  override componentDidMount(): void {
    // Set on mounting rather than at construction, so a component that is mounted again after an
    // unmount can switch languages again.
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // The browser loads a language's texts when it is first read: the switch waits for them.
  private readonly onLanguage = (locale: 'zh' | 'en') => {
    // A failed load is swallowed, so the switch goes ahead either way and no rejection is left
    // unhandled.
    void languageReady(locale)
      .catch(() => undefined)
      .then(() => {
        // The screen may have been left while the texts were loading; without this check the app's
        // language would still change after the user has gone.
        if (!this.mounted) return;
        // Must come before `setState`: the remounted page reads the global locale while drawing,
        // and in the reverse order it could be drawn in the old language and keep it.
        setI18nLocale(locale);
        this.setState({ locale });
      });
  };

  /**
   * Changing the key discards the old page instance with its list, counters, choices and open
   * dialogs, and its first page is loaded again. Asking for the language already shown leaves the
   * key as it is, so nothing is remounted.
   */
  override render() {
    // A new language draws every component afresh, as the app does after a language change.
    return <ObservedGalleryPage key={this.state.locale} onLanguage={this.onLanguage} />;
  }
}

export default KitGallery;

/**
 * The order in a style array decides which style wins, not the order in this table: `darkCell` is
 * applied after `iconCell`, so its dark background replaces the pale one. Icons with a white fill
 * need it to be visible. `frame` hides whatever overflows, which keeps components with a fixed
 * height inside their section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { flex: 1 },
  headerLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E3E5E8' },
  section: { marginTop: 12, backgroundColor: 'white', paddingVertical: 8 },
  sectionTitle: { fontSize: 13, color: '#818386', marginHorizontal: 16, marginBottom: 6 },
  frame: { position: 'relative', overflow: 'hidden', backgroundColor: '#EEF0F2' },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  darkCell: { backgroundColor: '#444444' },
  iconCell: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F1F3',
    margin: 2,
    borderRadius: 4,
  },
  pictureCell: { margin: 4, alignItems: 'center' },
  picture: { width: 64, height: 40, borderRadius: 4 },
  caption: { fontSize: 10, color: '#818386' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    marginHorizontal: 16,
    marginVertical: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#EEF0F2',
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#1C1C1C', fontSize: 14 },
  row: { paddingVertical: 10, paddingHorizontal: 16, fontSize: 15, color: '#1C1C1C', backgroundColor: 'white' },
  sectionHeader: { paddingVertical: 6, paddingHorizontal: 16, fontSize: 13, color: '#818386', backgroundColor: '#F7F7F7' },
  price: { fontSize: 18, color: '#FF6635', marginTop: 24 },
  tabs: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  rippleButton: { alignSelf: 'flex-start', marginHorizontal: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 20 },
  rippleText: { color: 'white' },
});
