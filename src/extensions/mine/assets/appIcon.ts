/**
 * The app's icon as the About page draws it: the dark rounded square of the launcher icon with the
 * white mark of the app, a "Z" with an accent dot (the native hosts carry the same drawing as their
 * launcher pictures).
 */
export const APP_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72">
<defs><linearGradient id="g" x1="1" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#1C1C1C"/><stop offset="1" stop-color="#434343"/></linearGradient></defs>
<rect width="72" height="72" rx="16" fill="url(#g)"/>
<path d="M22 20h28v6L31 46h19v6H22v-6l19-20H22z" fill="#FFFFFF"/>
<circle cx="55" cy="17" r="4" fill="#27A64F"/>
</svg>`;
