/*
 * Draws sections as the items of one `FlatList`, each with a pressable header and the rows its
 * open state allows. A press reports the new state to the caller, then stores it in `open`, which
 * makes the list redraw. Each drawn section also records its measured height in `heights`, and
 * scrolling to a section and the list's item layout both add up those heights. Props set the open
 * sections only at construction; later changes go through `setSectionState`.
 */
import React from 'react';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

type Section = Record<string, unknown>;

export interface ExpandableListProps extends Omit<Partial<FlatListProps<Section>>, 'data' | 'renderItem'> {
  dataSource: readonly Section[];
  headerKey?: string;
  memberKey?: string;
  renderRow?: (row: unknown, rowIndex: number, sectionIndex: number) => React.ReactNode;
  renderSectionHeaderX?: (header: unknown, sectionIndex: number, open: boolean) => React.ReactNode;
  renderSectionFooterX?: (section: Section, sectionIndex: number) => React.ReactNode;
  headerOnPress?: (sectionIndex: number, open: boolean) => void;
  isOpen?: boolean;
  /**
   * Indexes of sections that start open, in addition to those `isOpen` opens.
   */
  openOptions?: readonly number[];
  /** How many rows a closed section still shows. */
  rowNumberCloseMode?: number;
  /** Rows wrap in a row instead of a column. */
  rowEnabled?: boolean;
}

interface State {
  /** Section index to open; built once at construction. */
  open: Readonly<Record<number, boolean>>;
}

/** The rows a section shows: all when open; when closed, at most `rowNumberCloseMode` of them. */
export function shownRows(rows: readonly unknown[], open: boolean, rowNumberCloseMode: number): readonly unknown[] {
  // With five rows and a limit of 2, a closed section shows the first two; with two rows or fewer
  // it gets the same array back, uncut.
  if (open || rows.length <= rowNumberCloseMode) return rows;
  return rows.slice(0, rowNumberCloseMode);
}

/** A list of sections that open and close. Draws every section at once: for short lists. */
export class ExpandableList extends React.Component<ExpandableListProps, State> {
  static defaultProps = { headerKey: 'header', memberKey: 'member', isOpen: false, rowNumberCloseMode: 0, rowEnabled: false };
  private readonly list = React.createRef<FlatList<Section>>();
  /** Measured height of each section, by index. */
  private readonly heights = new Map<number, number>();

  constructor(props: ExpandableListProps) {
    super(props);
    const open: Record<number, boolean> = {};
    // Only the sections present now are opened; one that arrives later has no entry and starts
    // closed.
    if (props.isOpen && props.dataSource) props.dataSource.forEach((_section, index) => (open[index] = true));
    for (const index of props.openOptions ?? []) open[index] = true;
    this.state = { open };
  }

  /** Opens or closes one section. */
  setSectionState = (index: number, open: boolean): void => {
    // Must come before the state change, because it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Copying from the latest state keeps both changes when two sections are toggled in one batch,
    // and the new object tells the list that something changed.
    this.setState((state) => ({ open: { ...state.open, [index]: open } }));
  };

  /** Scrolls to a section: the sum of the heights of the sections before it. */
  scrollToSection = ({ animated = true, section }: { animated?: boolean; section: number }): void => {
    this.list.current?.scrollToOffset({ offset: this.offsetOf(section), animated });
  };

  scrollToEnd = (params?: { animated?: boolean | null }) => this.list.current?.scrollToEnd(params);
  scrollToIndex = (params: Parameters<FlatList<Section>['scrollToIndex']>[0]) => this.list.current?.scrollToIndex(params);
  scrollToItem = (params: Parameters<FlatList<Section>['scrollToItem']>[0]) => this.list.current?.scrollToItem(params);
  scrollToOffset = (params: Parameters<FlatList<Section>['scrollToOffset']>[0]) => this.list.current?.scrollToOffset(params);
  recordInteraction = () => this.list.current?.recordInteraction();
  flashScrollIndicators = () => this.list.current?.flashScrollIndicators();

  private offsetOf(section: number): number {
    let offset = 0;
    // A section not measured yet counts as 0. With heights 100, 40 and 60, section 2 starts at 100
    // + 40 = 140.
    for (let index = 0; index < section; index += 1) offset += this.heights.get(index) ?? 0;
    return offset;
  }

  private readonly getItemLayout = (data: ArrayLike<Section> | null | undefined, index: number) => {
    this.props.getItemLayout?.(data, index);
    return { length: this.heights.get(index) ?? 0, offset: this.offsetOf(index), index };
  };

  private onHeader(index: number): void {
    const open = !this.state.open[index];
    // The caller hears the state the section is about to take, before it is stored.
    this.props.headerOnPress?.(index, open);
    this.setSectionState(index, open);
  }

  private readonly renderSection = ({ item, index }: ListRenderItemInfo<Section>) => {
    const {
      headerKey = 'header',
      memberKey = 'member',
      renderRow,
      renderSectionHeaderX,
      renderSectionFooterX,
      rowNumberCloseMode = 0,
      rowEnabled,
    } = this.props;
    // A missing entry means closed.
    const open = !!this.state.open[index];
    const members = item[memberKey];
    // A member value that is not an array gives a section without rows.
    const rows = shownRows(Array.isArray(members) ? members : [], open, rowNumberCloseMode);
    // The measured box spans header, rows and footer, so its height changes as the section opens
    // or closes. The footer needs at least one visible row: with a limit of 0, a closed section
    // has none.
    return (
      <View onLayout={(event: LayoutChangeEvent) => this.heights.set(index, event.nativeEvent.layout.height)}>
        <Pressable onPress={() => this.onHeader(index)} accessibilityRole="button" accessibilityState={{ expanded: open }}>
          {renderSectionHeaderX?.(item[headerKey], index, open)}
        </Pressable>
        <View style={rowEnabled ? { flexDirection: 'row', flexWrap: 'wrap' } : null}>
          {rows.map((row, rowIndex) => (
            <React.Fragment key={rowIndex}>{renderRow?.(row, rowIndex, index)}</React.Fragment>
          ))}
        </View>
        {rows.length > 0 && renderSectionFooterX ? renderSectionFooterX(item, index) : null}
      </View>
    );
  };

  override render() {
    // The component's own props are taken out here, so that `rest` carries only what the
    // `FlatList` should receive.
    const {
      dataSource,
      headerKey: _headerKey,
      memberKey: _memberKey,
      renderRow: _renderRow,
      renderSectionHeaderX: _header,
      renderSectionFooterX: _footer,
      headerOnPress: _press,
      isOpen: _isOpen,
      openOptions: _openOptions,
      rowNumberCloseMode: _mode,
      rowEnabled: _rowEnabled,
      getItemLayout: _getItemLayout,
      ...rest
    } = this.props;
    // Props before the spread are defaults a caller may replace; those after it are fixed.
    // `extraData` is needed because opening a section leaves `data` and `renderItem` unchanged,
    // and the list would otherwise skip the redraw. Rendering every section at first lets each be
    // measured.
    return (
      <FlatList
        keyExtractor={(_item, index) => String(index)}
        extraData={this.state.open}
        initialNumToRender={dataSource.length}
        {...rest}
        ref={this.list}
        data={dataSource}
        renderItem={this.renderSection}
        getItemLayout={this.getItemLayout}
        horizontal={false}
      />
    );
  }
}

export default ExpandableList;
