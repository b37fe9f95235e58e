// react-native-web presses a control on Space only when its role is button;
// radios, check boxes, switches, tabs and menu items take Enter alone, while a
// keyboard user expects Space to work on them all (and the page must not
// scroll instead). One listener on the document gives them Space: the press
// comes on the key's release, as it does for a button.
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.ctrlKey || event.altKey || event.metaKey) return null;
  const target = event.target as HTMLElement | null;
  if (!target || target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON'].includes(target.tagName)) return null;
  const role = target.getAttribute('role');
  return role !== null && SPACE_ROLES.has(role) && target.getAttribute('aria-disabled') !== 'true' ? target : null;
}

export function installSpaceActivation(root: Document = document): () => void {
  let pressed: HTMLElement | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    if (!event.repeat) pressed = target;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (!target) return;
    event.preventDefault();
    // Only the control that the key went down on: focus may have moved meanwhile.
    if (target === pressed) target.click();
    pressed = null;
  };
  root.addEventListener('keydown', onKeyDown);
  root.addEventListener('keyup', onKeyUp);
  return () => {
    root.removeEventListener('keydown', onKeyDown);
    root.removeEventListener('keyup', onKeyUp);
  };
}
