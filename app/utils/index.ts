export { platform, makePlatform, type PlatformFacts } from './platform';
export { device, makeDevice, type DeviceFacts, type ScreenReading } from './device';
export { scale, scaleWith, type ScaleAxis, type ScaleContext } from './scale';
export { style, nop } from './style';
export {
  FormValidation,
  commonFormValidator,
  type FieldValidationRule,
  type FormValidationConfig,
  type FormErrors,
} from './formValidation';
