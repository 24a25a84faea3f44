/**
 * The kit gallery has no route of its own: development and test builds open it in place of the
 * app with the URL switch `?screen=kit` (web/main.tsx). The route `Test` belongs to the
 * developer's counter screen.
 */
export {};
