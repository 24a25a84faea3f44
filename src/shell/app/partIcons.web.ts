// In the browser the message banner and the update dialog bring their icons' drawings with their
// code, which loads when they are first shown: neither first screen carries them.
import { addIconDrawings } from '@kit/svgs/Svgs';
import { shellPartIcons } from '@kit/svgs/shellPartIcons';

addIconDrawings(shellPartIcons);
