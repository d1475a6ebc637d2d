/** Small grey centred text. */
export function HintText({ text }: { text: string }) {
  return <div style={{ color: '#9e9e9e', fontFamily: 'Cairo', fontSize: 12, textAlign: 'center' }} dir="auto">
      {text}
    </div>;
}
