import { isRecord } from '@core/session';

/** A company as the company requests and the home data send it. */
export interface Organization {
  id: number | string;
  name?: string;
  full_name?: string;
  /** Picture address. */
  logo?: string;
  /** The user's roles in the company; "admin" and "employer" make the user a manager. */
  roles?: string[];
  /** The user is a member. */
  user_entered?: boolean;
  /** The user's join request is pending. */
  user_requested?: boolean;
  /** Only in the detail answer. */
  invite_code?: string;
  [field: string]: unknown;
}

/** An employee of a company; the store adds `first`, the index letter. */
export interface Employee {
  id: number | string;
  name?: string;
  avatar?: string;
  title?: string;
  phone_num?: string;
  email?: string;
  first?: string;
  [field: string]: unknown;
}

/** A pending request to join a company. */
export interface EmployeeRequisition {
  id: number | string;
  name?: string;
  avatar?: string;
  phone_num?: string;
  email?: string;
  [field: string]: unknown;
}

/** One letter group of the employee list. */
export interface EmployeeGroup {
  first: string;
  items: Employee[];
}

const TEXTS = ['name', 'full_name', 'logo', 'avatar', 'title', 'phone_num', 'email', 'invite_code'] as const;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A record with an id whose text fields are texts (a field of another kind is dropped), or nothing. */
function readWithId<T>(value: unknown): T | undefined {
  if (!isRecord(value) || !isId(value.id)) return undefined;
  const read: Record<string, unknown> = { ...value };
  for (const name of TEXTS) if (name in read && typeof read[name] !== 'string') delete read[name];
  if ('roles' in read && !(Array.isArray(read.roles) && read.roles.every((role) => typeof role === 'string'))) delete read.roles;
  for (const flag of ['user_entered', 'user_requested']) if (flag in read && typeof read[flag] !== 'boolean') delete read[flag];
  return read as T;
}

/** The readable records of a list; nothing when the value is no list. */
function readList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? value.map((entry) => readWithId<T>(entry)).filter((entry): entry is T => entry !== undefined) : undefined;
}

export const readOrganization = (value: unknown): Organization | undefined => readWithId<Organization>(value);
export const readOrganizations = (value: unknown): Organization[] | undefined => readList<Organization>(value);
export const readEmployees = (value: unknown): Employee[] | undefined => readList<Employee>(value);
export const readRequisitions = (value: unknown): EmployeeRequisition[] | undefined => readList<EmployeeRequisition>(value);

/** The roles that make the user a manager of a company. */
const MANAGER_ROLES = ['admin', 'employer'];

/** Whether the user manages the company: its `roles` hold "admin" or "employer". */
export const isManager = (company: unknown): boolean =>
  isRecord(company) && Array.isArray(company.roles) && company.roles.some((role) => MANAGER_ROLES.includes(String(role)));
