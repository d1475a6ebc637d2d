/** Whether a node is (inside) a field that takes typing. */
export function isEditableElement(node: unknown): boolean {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return false;
  const field = node.closest('input, textarea, select, [contenteditable=""], [contenteditable="true"]');
  return field !== null;
}
