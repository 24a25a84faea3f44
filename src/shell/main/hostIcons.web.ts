// In the browser the tab host brings its own icons' drawings (the tab bar's, the door button's, the
// home page's), so that its first screen draws them without the icon table and sign-in's first
// screen does not carry them.
import { addIconDrawings } from '@kit/svgs/Svgs';
import { tabHostIcons } from '@kit/svgs/tabHostIcons';

addIconDrawings(tabHostIcons);
