/**
 * Paths of the company requests. "${params}" stands for the company id and "${id}" for the
 * record id; the stores fill them (`companyPath`) before each call.
 */
export const ORGANIZATIONS = '/api/v2/organizations';
export const ORGANIZATIONSDETAIL = '/api/v2/organizations/${id}';
export const ORGANIZATIONSEMPLOYEES = '/api/v2/organizations/${params}/employees';
export const ORGANIZATIONSEMPLOYEESDISMISS = '/api/v2/organizations/${params}/employees/${id}';
export const EMPLOYEEREQUISITIONS = '/api/v2/organizations/${params}/employee_requisitions';
export const EMPLOYEEREQUISITIONSAGREE = '/api/v2/organizations/${params}/employee_requisitions/${id}/approve';
export const EMPLOYEEREQUISITIONSDELETE = '/api/v2/organizations/${params}/employee_requisitions/${id}';
export const HOMEDATA = '/api/v2/home';
export const CREATEWITHCODE = '/api/v2/employee_requisitions/create_with_code';
