/** Paths of the main feature's requests: the home page, the communities, the version check, the news, the activities and the messages. */

/** Paths of the home feature's requests that the app shell makes. */
export const DEVICE_TOKENS = '/api/v2/device_tokens';
export const HOME = '/api/v2/home';
/** The communities of a space (the community choice, and the nearest community by position). */
export const LOCATIONS = '/api/v2/locations';
/** Recommended communities and spaces by city (the other-communities screen). */
export const DASHBOARD = '/api/v2/dashboard';
/** The user's client settings (the app language). */
export const USER_SETTINGS = '/api/v2/user_settings';
/** The version record of this platform in the space. */
export const APP_VARSION = '/api/v2/version';
/** The visitor settings of a community. */
export const VISITORS_SETTINGS = '/api/v2/visitors/settings';
export const NEWS_LIST = '/api/v2/news';
export const NEWS_INFO = '/api/v2/news/{0}';
/** The activity paths; "{0}" is the activity's id. */
export const ACTIVITY_LIST = '/api/v2/activities/activities';
export const ACTIVITIESDETAILS = '/api/v2/activities/activities/{0}';
export const COMMENTS = '/api/v2/activities/activities/{0}/comments';
export const ACTIVITY_ORDER = '/api/v2/activities/activities/{0}/orders';
export const ACTIVITY_QUESTIONS = '/api/v2/activities/activities/{0}/questions';

/** The message paths; `MARKASREAD` takes the notification's id for "${params}". */
export const RECEIVED = '/api/v2/system_notifications/received';
export const MARKASREAD = '/api/v2/system_notifications/${params}/mark_as_read';
// Without a leading slash: the client joins every path to the base with exactly one.
export const MARKALLASREAD = 'api/v2/system_notifications/mark_all_as_read';
