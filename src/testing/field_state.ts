/**
 * Test support: a field as a screen reader meets it after a dialog's confirm: whether it has the focus,
 * is marked invalid, and the text that describes it (the reason of a refusal).
 */
export function fieldState(field: HTMLElement) {
  const described = field.getAttribute('aria-describedby');
  return {
    focused: document.activeElement === field,
    invalid: field.getAttribute('aria-invalid') === 'true',
    reason: described === null ? null : (document.getElementById(described)?.textContent ?? null),
  };
}
