export * from './prepareResponseObject';
export * from './productTypes';
export * from './eanType';
export * from './guid';
export * from './sourceValues';
export * from './rounding';
export * from './energy';
export * from './additivesTable';
export {
  additiveNoteColor,
  additiveTagPieces,
  calculateAdditifs,
  normaliseAdditiveTag,
} from './calculateAdditifs';
export * from './sensGrid';
export * from './calculateSens';
export * from './gradationBands';
export * from './calculateNutritions';
export * from './allergenKeywords';
export * from './allergenOptions';
export * from './checkAllergenes';
export * from './matchUserAllergens';
export * from './parseDlcDate';
export * from './calculateData';
export * from './dlcState';
export * from './permissions';
export * from './fcm';
