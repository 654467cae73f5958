export { HelpHeaderPage, type HelpHeaderPageProps, type HelpTexts } from './HelpHeaderPage';
