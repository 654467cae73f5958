export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { DrawingErrorView } from './DrawingErrorView';
export { drawingErrorLine, drawingErrorLook } from './drawingErrorRules';
export { withScreenBoundary, type BoundaryNavigation } from './withScreenBoundary';
