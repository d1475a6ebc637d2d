/** Bold text of size 14 in the given colour. */
export function ColoredBoldLabel({ text, color }: { text: string; color: string }) {
  return <div style={{ color, fontSize: 14, fontWeight: 700 }}>{text}</div>;
}
