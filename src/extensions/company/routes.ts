import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';

const Invitation = lazy(() => import('./screens/InvitationScreen'));
const SearchCompany = lazy(() => import('./screens/SearchCompanyScreen'));
const NoCompany = lazy(() => import('./screens/NoCompanyScreen'));
const SearchJoinCompany = lazy(() => import('./screens/SearchJoinCompanyScreen'));
const EmployeesManage = lazy(() => import('./screens/EmployeesManageScreen'));
const EmployeeInviteCode = lazy(() => import('./screens/EmployeeInviteCodeScreen'));
const SearchEmployee = lazy(() => import('./screens/SearchEmployeeScreen'));

/** The route to go back to once the company is joined. */
type InvitationParams = { from?: string } | undefined;

/**
 * The company screens: joining by invitation code (in the main stack, and outside it for the
 * sign-in road), the company chooser (in the `Company` stack and in the main stack), the
 * no-company screen, search and join, the employee list with the invitation code (the
 * `Employees` stack) and the employee search.
 */
export const companyRoutes = defineRoutes([
  { stack: 'MainStack', name: 'Invitation', screen: Invitation, params: params<InvitationParams>() },
  { stack: 'Root', name: 'HomeInvitation', screen: Invitation, params: params<InvitationParams>() },
  { stack: 'Company', name: 'SearchCompany', screen: SearchCompany, params: noParams },
  { stack: 'MainStack', name: 'SearchCompany', screen: SearchCompany, params: noParams },
  { stack: 'MainStack', name: 'NoCompany', screen: NoCompany, params: noParams },
  { stack: 'MainStack', name: 'SearchJoinCompany', screen: SearchJoinCompany, params: noParams },
  { stack: 'Employees', name: 'EmployeesManage', screen: EmployeesManage, params: noParams },
  { stack: 'Employees', name: 'EmployeeInviteCode', screen: EmployeeInviteCode, params: noParams },
  { stack: 'MainStack', name: 'SearchEmployee', screen: SearchEmployee, params: noParams },
]);
