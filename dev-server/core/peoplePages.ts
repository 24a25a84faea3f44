import type { FastifyRequest } from 'fastify';
import type { SeedUser } from '../seeds/users';

/**
 * The feed's public pages of a user and of a company, which the profile and company requests
 * answer beside their own records (the same paths serve both features). The feed's routes
 * register the builders; without them the pages are not there.
 */
export interface PersonPage {
  user: Record<string, unknown>;
  followed: boolean;
  organizations: Record<string, unknown>[];
}

type PersonPageOf = (req: FastifyRequest, userId: number, viewer: SeedUser) => PersonPage;
type CompanyPageOf = (req: FastifyRequest, organizationId: number) => Record<string, unknown> | undefined;

let personPageOf: PersonPageOf | undefined;
let companyPageOf: CompanyPageOf | undefined;

export function setPeoplePages(person: PersonPageOf, company: CompanyPageOf): void {
  personPageOf = person;
  companyPageOf = company;
}

/** A user's page as the feed shows it to `viewer` (404 for an unknown user), or undefined without the feed. */
export const personPage = (req: FastifyRequest, userId: number, viewer: SeedUser): PersonPage | undefined =>
  personPageOf?.(req, userId, viewer);

/** A company's public page, or undefined (an unknown company, or no feed). */
export const companyPage = (req: FastifyRequest, organizationId: number): Record<string, unknown> | undefined =>
  companyPageOf?.(req, organizationId);
