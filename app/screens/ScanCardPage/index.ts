import { ScanCardPage } from './ScanCardPage';

// The card scanner reads nothing from the store: it hands its result back to the account page.
export default ScanCardPage;
export { ScanCardPage };
export { cardCropData, type CardScanResult, type CropData } from './cardScanRules';
