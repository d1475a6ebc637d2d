/** Black bold text of size 15. */
export function BoldLabel({ text }: { text: string }) {
  return <div style={{ color: '#000', fontSize: 15, fontWeight: 700 }}>{text}</div>;
}
