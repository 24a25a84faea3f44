/** The people pages, loaded together: a user's, a circle's, a company's, and the new-circle form. */
export { default as PersonalInformation } from './PersonalInformationScreen';
export { default as CircleDetail } from './CircleDetailScreen';
export { default as CreateCircle } from './CreateCircleScreen';
export { default as CompantyInformation } from './CompantyInformationScreen';
