export interface ToolkitAdapter {
  /** Switches the in-app warning box off and, where the switch exists, layout animation on. */
  prepare(): void;
}
