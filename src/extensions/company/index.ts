/** The company feature's face: its store group and its routes. */
export { CompanyGroup } from './stores';
export { companyRoutes } from './routes';
