import type { SeedCommunity } from '../seeds/communities';
import type { SeedOrganization } from '../seeds/companies';
import type { SeedSpace } from '../seeds/spaces';
import type { SeedUser } from '../seeds/users';
import type { SeedInvoice } from '../seeds/invoices';
import { profilePictures } from './profiles';
import { atOrigin } from './addresses';
import { companiesOf, findCommunityById, findSpaceById, findUserById, organizationsTable, pointAccountsTable } from './tables';
import type { SeedVisitorType } from '../seeds/visitors';
import { yuan } from './money';

/** The records as the API shows them: one function per entity from its seed to its wire form. */

/** A space as the answers carry it; `origin` places the server's own pictures (its logos). */
export const spaceRecord = (space: SeedSpace, origin = '') => ({
  id: space.id,
  name: space.name,
  big_logo: atOrigin(origin, space.big_logo),
  logo: atOrigin(origin, space.logo),
  subdomain_url: space.subdomain_url,
  ...(space.currency ? { currency: space.currency } : {}),
});

/** A community with its space; `origin` places the server's own pictures. */
export const communityRecord = (community: SeedCommunity, origin = '') => {
  const { space_id: spaceId, customer_only: _customerOnly, ...rest } = community;
  const space = findSpaceById(spaceId);
  return {
    ...rest,
    images: community.images.map((image) => atOrigin(origin, image)),
    space: space ? spaceRecord(space, origin) : undefined,
  };
};

export const organizationRecord = (org: SeedOrganization) => ({
  id: org.id,
  name: org.name,
  full_name: org.full_name,
  logo: org.logo,
  space_id: org.space_id,
  location_ids: org.location_ids.map((id) => ({ location_id: id })),
});

/** A company as its employees and the user's company lists see it: the user's roles and standing in it. */
export const userOrganizationRecord = (org: SeedOrganization, user: SeedUser, requested: boolean) => ({
  ...organizationRecord(org),
  roles: org.admin_user_ids.includes(user.id) ? ['admin', 'employee'] : user.organization_ids.includes(org.id) ? ['employee'] : [],
  user_entered: user.organization_ids.includes(org.id),
  user_requested: requested,
});

/** The signed-in user with the token; `origin` places the profile's photos and avatar. */
export function userRecord(user: SeedUser, token: string, origin = '') {
  const companies = companiesOf(user, undefined);
  return {
    id: user.id,
    name: user.name,
    nickname: user.nickname,
    ...(user.phone_num ? { phone_num: user.phone_num } : {}),
    ...(user.email ? { email: user.email } : {}),
    state: user.state,
    jwt_token: token,
    org_name: companies[0]?.name ?? '',
    passcode: user.passcode,
    ...(user.face_photo ? { face_photo: user.face_photo } : {}),
    ...profilePictures(origin, user.id),
  };
}

/** The user's paying accounts in a space: the personal one, then one per company. */
/** The points balance of a paying account, as decimal text. */
const pointsOf = (id: number) => ({
  balance: String(pointAccountsTable().find((account) => account.sales_customer_id === id)?.points ?? 0),
});

export const salesCustomerRecords = (user: SeedUser, space: SeedSpace | undefined) => [
  {
    id: 1000 + user.id,
    foreign_type: 'user',
    foreign_id: user.id,
    name: user.name,
    full_name: user.name,
    points: pointsOf(1000 + user.id),
  },
  ...companiesOf(user, space).map((org) => ({
    id: 2000 + org.id,
    foreign_type: 'org',
    foreign_id: org.id,
    name: org.name,
    full_name: org.full_name,
    points: pointsOf(2000 + org.id),
  })),
];

// The cashier's records.

/** A paying account by its id: 1000 + a user's id for the personal one, 2000 + a company's id. */
export function salesCustomerById(id: number) {
  if (id > 2000) {
    const org = organizationsTable().find((o) => o.id === id - 2000);
    return org ? { id, foreign_type: 'org', foreign_id: org.id, name: org.name, full_name: org.full_name } : undefined;
  }
  const user = findUserById(id - 1000);
  return user ? { id, foreign_type: 'user', foreign_id: user.id, name: user.name, full_name: user.name } : undefined;
}

/**
 * An invoice as the server answers it: amounts as decimal texts, times in Unix seconds; `origin`
 * (the address the request came to) places its survey page.
 */
export function invoiceRecord(invoice: SeedInvoice, origin = '') {
  const community = findCommunityById(invoice.location_id);
  return {
    id: invoice.id,
    serial_number: invoice.serial_number,
    status: invoice.status,
    invoice_type: invoice.invoice_type,
    title: invoice.title,
    description: invoice.description,
    total_amount: yuan(invoice.total_cents),
    coupon_amount: yuan(invoice.coupon_cents),
    created_at: invoice.created_at,
    payment_type: invoice.payment_type,
    sales_customer: invoice.sales_customer_id === null ? null : (salesCustomerById(invoice.sales_customer_id) ?? null),
    available_sales_customers: invoice.available_sales_customer_ids.flatMap((id) => salesCustomerById(id) ?? []),
    available_payment_type: invoice.available_payment_type,
    area: { reserve_role: invoice.reserve_role },
    line_items: invoice.line_items.map((line) => ({
      product_name: line.product_name,
      units: line.units,
      unit_price: yuan(line.unit_cents),
      total_amount: yuan(line.unit_cents * line.units),
      resource: line.resource,
    })),
    total_points: invoice.total_points ?? 0,
    images: invoice.images ?? [],
    can_be_cancelled: invoiceCancellable(invoice),
    location: community
      ? {
          name: community.name,
          telephone: community.telephone,
          city: { name: community.city.name },
          physical_address: community.physical_address,
        }
      : null,
    ...invoiceSurvey(invoice, origin),
  };
}

/**
 * Whether the user may still cancel an order: while it is unpaid (also partly), or a paid one the
 * seed allows, unless its cancellation already waits for approval.
 */
export const invoiceCancellable = (invoice: SeedInvoice): boolean =>
  invoice.status === 'unpaid' ||
  invoice.status === 'partially_paid' ||
  (invoice.status === 'paid' && invoice.cancellable === true && invoice.line_items[0]?.resource.progress !== 'cancel_approving');

/** The survey page of a seeded survey, under the server's web pages. */
export const surveyRecord = (id: number, origin: string) => ({
  id,
  h5_url: `${origin}/h5/surveys/${id}?survey_id=${id}`,
  questions: [{ text: 'How satisfied are you with the room?', answer_choices: [{ id: 13 }, { id: 14 }] }],
});

/** An order's survey as its detail (`survey_user`) and its list row (`survey_users`) read it; nothing without one. */
export function invoiceSurvey(invoice: { survey_id?: number; survey_answered?: boolean }, origin: string) {
  if (invoice.survey_id === undefined) return {};
  const answer = { is_answered: invoice.survey_answered === true };
  return { survey: surveyRecord(invoice.survey_id, origin), survey_user: answer, survey_users: [answer] };
}
/** A visitor type in the asker's language (`lang` "en" or "zh"). */
export const visitorTypeRecord = (type: SeedVisitorType, lang: 'zh' | 'en') => ({
  type_name: type.type_name,
  translated_name: type.translated_name[lang],
  enabled: type.enabled,
  fields: type.fields.map((field) => ({
    field_name: field.field_name,
    translated_name: field.translated_name[lang],
    field_type: field.field_type,
    required: field.required,
    custom: field.custom,
    ...(field.options ? { options: [...field.options] } : {}),
  })),
});
