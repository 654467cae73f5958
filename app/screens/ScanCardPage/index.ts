import { ScanCardPage } from './ScanCardPage';

// The card scanner reads nothing from the store: it hands its result to the route's callback.
export default ScanCardPage;
export { ScanCardPage };
export { cardCropData, type CardScanResult, type CropData } from './cardScanRules';
