/** Paths of the visitor requests; "{0}" is the visit's id. */
export const VISITORS_VISITING = '/api/v2/visitors/visiting';
export const VISITORS_SETTINGS = '/api/v2/visitors/settings';
export const VISITORS_INVITE = '/api/v2/visitors';
export const VISITORS_CANCEL = '/api/v2/visitors/{0}/cancel';
export const VISITOR_APPROVE = '/api/v2/visitors/{0}/approve';
export const VISITOR_DISAPPROVE = '/api/v2/visitors/{0}/disapprove';
