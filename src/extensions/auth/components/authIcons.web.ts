// In the browser the sign-in forms bring their own icons' drawings, so that the first screen of a
// first start draws them without the icon table and the tab host's first screen does not carry them.
import { addIconDrawings } from '@kit/svgs/Svgs';
import { signinIcons } from '@kit/svgs/signinIcons';

addIconDrawings(signinIcons);
