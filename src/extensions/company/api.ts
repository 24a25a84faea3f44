/** Paths of the company requests. */
export const CREATEWITHCODE = '/api/v2/employee_requisitions/create_with_code';
