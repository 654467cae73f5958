export { FeedTab, type FeedTabProps } from './FeedTab';
export * from './feedRules';
