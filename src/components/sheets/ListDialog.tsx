import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';
import { getBottomPixel, getPixel, getWidth } from '@core/device';
import { sharedExt } from '@core/i18n';
import { Svgs } from '../svgs/Svgs';
import { theme } from '../theme';
import { SheetRow } from './SheetRow';
import { SlidingSheet } from './SlidingSheet';

export interface ListDialogProps {
  /** Row texts; the first four rows can have actions. */
  listData?: readonly string[];
  firstRow?: () => void;
  secondRow?: () => void;
  thirdRow?: () => void;
  fourRow?: () => void;
  /** Draws the second-to-last row in the delete colour. */
  color?: boolean;
  /** No bottom padding under the rows. */
  isBottom?: boolean;
  /** "Camera": an icon before each row (take a photo, pick from the album). */
  type?: string;
}

/** The rows shown when the caller gives none. */
export const defaultListRows = (): string[] => [sharedExt('allHasRead'), sharedExt('deleteHasRead'), sharedExt('cancel')];

/** The action of row `index`: one of the four row functions, or nothing for a later row. */
export function rowAction(props: ListDialogProps, index: number): (() => void) | undefined {
  return [props.firstRow, props.secondRow, props.thirdRow, props.fourRow][index];
}

/** The assumed sheet height before the first layout. */
const ASSUMED_HEIGHT = 260;

/**
 * An action sheet sliding up from the bottom of the screen: a view inside the screen, placed
 * last, shown through `showListDialog`. A row's action runs once the sheet has slid out.
 */
class ListDialogView extends SlidingSheet<ListDialogProps> {
  constructor(props: ListDialogProps) {
    super(props, ASSUMED_HEIGHT);
  }

  private readonly onRow = (index: number) => this.hide(rowAction(this.props, index));

  override render() {
    const { listData, color, isBottom, type } = this.props;
    const { colors, weight } = theme();
    const rows = listData ?? defaultListRows();
    const camera = type === 'Camera';
    return this.renderSheet(
      rows.map((text, index) => (
        <SheetRow
          key={`${index}-${text}`}
          text={text}
          onPress={() => this.onRow(index)}
          index={index}
          count={rows.length}
          color={color}
          style={[{ width: getWidth(32) }, camera ? { justifyContent: 'flex-start', paddingLeft: getPixel(17) } : null]}
          textStyle={camera ? { fontSize: getPixel(15), fontWeight: weight.Regular, marginLeft: getPixel(8) } : undefined}
          leading={camera ? <Svgs icon={index === 0 ? 'icon_camera' : 'icon_photpLiarbry'} size={getPixel(18)} /> : undefined}
        />
      )),
      {
        testID: 'kit.listDialog',
        zIndex: 40,
        closeOnOutside: true,
        outsideTestID: 'kit.listDialog.outside',
        style: [
          styles.sheet,
          { width: getWidth(), backgroundColor: colors.allBackground, paddingBottom: isBottom ? 0 : getBottomPixel(20) },
        ],
      },
    );
  }
}

export const ListDialog = observer(ListDialogView);
export type ListDialog = ListDialogView;
export default ListDialog;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 6, borderTopRightRadius: 6, alignItems: 'center' },
});
