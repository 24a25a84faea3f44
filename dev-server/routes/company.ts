import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  companiesOf,
  companyPage,
  employeesTable,
  fail,
  findUserById,
  joinRequested,
  known,
  nextId,
  optionalId,
  organizationsTable,
  requestSpace,
  requireFields,
  requireSession,
  requisitionsTable,
  say,
  userOrganizationRecord,
  type Params,
  type SeedOrganization,
  type SeedUser,
} from '../core';

/**
 * The company requests: the space's companies by name, one company's detail with its invitation
 * code, asking to join a company, and for a company's managers its join requests (approve,
 * reject) and dismissing an employee. The employee list itself is answered by the meeting routes
 * (the attendee search reads the same directory).
 */

/** The company of the path, which the user works for in the request's space; else 404. */
function ownCompany(req: FastifyRequest, user: SeedUser, params: Params): SeedOrganization {
  const id = optionalId((req.params as Params).id, 'id');
  return known(
    companiesOf(user, requestSpace(req, params)).find((c) => c.id === id),
    say(req, '公司不存在', 'No such company'),
  );
}

/** The same company, when the user manages it; a plain employee gets 403. */
function managedCompany(req: FastifyRequest, user: SeedUser, params: Params): SeedOrganization {
  const company = ownCompany(req, user, params);
  if (!company.admin_user_ids.includes(user.id))
    fail(403, say(req, '只有公司管理员可以进行此操作', 'Only the company administrator can do this'));
  return company;
}

/** A pending join request of the company, named by the path's `rid`; else 404. */
function pendingRequisition(req: FastifyRequest, company: SeedOrganization) {
  const rid = optionalId((req.params as Params).rid, 'rid');
  return known(
    requisitionsTable().find((r) => r.id === rid && r.organization_id === company.id && r.state === 'pending'),
    say(req, '申请不存在', 'No such application'),
  );
}

export async function companyRoutes(app: FastifyInstance): Promise<void> {
  /** The space's companies whose name holds `name` (any case); an empty name finds none. */
  app.get('/api/v2/organizations', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const space = requestSpace(req, query);
    if (!space) fail(422, 'xSpaceId is required');
    const name = typeof query.name === 'string' ? query.name.trim().toLowerCase() : '';
    if (name === '') return [];
    return organizationsTable()
      .filter((org) => org.space_id === space!.id && (org.name.toLowerCase().includes(name) || org.full_name.toLowerCase().includes(name)))
      .map((org) => userOrganizationRecord(org, user, joinRequested(user, org.id)));
  });

  /** A company of the user's, with its invitation code for its managers. */
  app.get('/api/v2/organizations/:id', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const id = optionalId((req.params as Params).id, 'id');
    if (query.id !== undefined && optionalId(query.id, 'id') !== id) fail(422, 'id must name the company of the path');
    // Another company of the building: its public page in the feed (the company page).
    const own = companiesOf(user, requestSpace(req, query)).some((c) => c.id === id);
    const page = id === undefined ? undefined : companyPage(req, id);
    if (!own && page) return page;
    const company = ownCompany(req, user, query);
    const record = { ...page, ...userOrganizationRecord(company, user, false) };
    return company.admin_user_ids.includes(user.id) ? { ...record, invite_code: company.invite_code } : record;
  });

  /** Asks to join a company of the space: the managers decide. */
  app.post('/api/v2/organizations/:id/employee_requisitions', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { organization_id: 'id' });
    const id = optionalId((req.params as Params).id, 'id');
    if (Number(body.organization_id) !== id) fail(422, 'organization_id must name the company of the path');
    const space = requestSpace(req, body);
    const company = known(
      organizationsTable().find((org) => org.id === id && (!space || org.space_id === space.id)),
      say(req, '公司不存在', 'No such company'),
    );
    if (user.organization_ids.includes(company.id)) fail(422, say(req, '您已是该公司成员', 'You already belong to this company'));
    if (joinRequested(user, company.id)) fail(422, say(req, '您的申请正在审核中', 'Your application is waiting for approval'));
    const requisitions = requisitionsTable();
    const requisition = {
      id: nextId(requisitions, 0),
      user_id: user.id,
      organization_id: company.id,
      state: 'pending' as const,
      created_at: Math.floor(Date.now() / 1000),
    };
    requisitions.push(requisition);
    return { employee_requisition: requisition };
  });

  /** The company's pending join requests, for its managers. */
  app.get('/api/v2/organizations/:id/employee_requisitions', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const company = managedCompany(req, user, query);
    const perPage = Math.min(Number(query.per_page ?? 20) || 20, 1000);
    const pending = requisitionsTable().filter((r) => r.organization_id === company.id && r.state === 'pending');
    return {
      user_registrations: pending.slice(0, perPage).map((r) => {
        const asker = findUserById(r.user_id);
        return { id: r.id, name: asker?.name ?? '', avatar: '', phone_num: asker?.phone_num ?? '', email: asker?.email ?? '' };
      }),
    };
  });

  /** Approves a join request: the asker becomes an employee. */
  app.post('/api/v2/organizations/:id/employee_requisitions/:rid/approve', async (req) => {
    const { user } = requireSession(req);
    const company = managedCompany(req, user, bodyOf(req));
    const requisition = pendingRequisition(req, company);
    requisition.state = 'approved';
    const asker = findUserById(requisition.user_id);
    if (asker && !asker.organization_ids.includes(company.id)) asker.organization_ids.push(company.id);
    return { employee_requisition: requisition };
  });

  /** Rejects a join request. */
  app.delete('/api/v2/organizations/:id/employee_requisitions/:rid', async (req) => {
    const { user } = requireSession(req);
    const company = managedCompany(req, user, {});
    const requisition = pendingRequisition(req, company);
    requisition.state = 'rejected';
    return { employee_requisition: requisition };
  });

  /** Removes an employee (an account or a directory entry) from the company; never the manager himself. */
  app.delete('/api/v2/organizations/:id/employees/:eid', async (req) => {
    const { user } = requireSession(req);
    const company = managedCompany(req, user, {});
    const eid = optionalId((req.params as Params).eid, 'eid');
    if (eid === user.id) fail(422, say(req, '不能将自己设为离职', 'You cannot dismiss yourself'));
    const account = findUserById(eid ?? -1);
    if (account && account.organization_ids.includes(company.id)) {
      account.organization_ids = account.organization_ids.filter((id) => id !== company.id);
      return {};
    }
    const directory = employeesTable();
    const index = directory.findIndex((e) => e.id === eid && e.organization_id === company.id);
    if (index < 0) fail(404, say(req, '员工不存在', 'No such employee'));
    directory.splice(index, 1);
    return {};
  });
}
