import { AcceptLicense } from './AcceptLicense';

// The page reads nothing from the store and dispatches nothing: the route shows it as it is.
export default AcceptLicense;
export { AcceptLicense };
export { termsOfUseHtml } from './termsOfUseHtml';
