/** The page indexes of the tab host: the centre button has none. */
export const HOME_PAGE = 0;
export const MEETING_PAGE = 1;
export const MESSAGE_PAGE = 2;
export const MINE_PAGE = 3;
