export { SearchForm, SearchFormView, type SearchFormOwnProps } from './SearchForm';
export {
  searchFormValidationConfig,
  validateSearchForm,
  type SearchFormValues,
} from './searchFormValidation';
