// Test controls: fakes and hooks that end-to-end tests drive from the page
// (`window.__wordvaleTest.<name>`). Compiled only into development and test
// builds; in a production build `__TEST_CONTROLS__` is false and this is a no-op.

type ControlRegistry = Record<string, unknown>;

declare global {
  interface Window {
    __wordvaleTest?: ControlRegistry;
  }
}

export function registerTestControl(name: string, control: unknown): void {
  if (!__TEST_CONTROLS__ || typeof window === 'undefined') return;
  const registry = (window.__wordvaleTest ??= {});
  registry[name] = control;
}

export const testControlsEnabled: boolean = __TEST_CONTROLS__;
