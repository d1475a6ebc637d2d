/** Black centred Cairo text with 25 of padding at the sides. */
export function CenteredCairoText({ text }: { text: string }) {
  return <div style={{ color: '#000', fontFamily: 'Cairo', textAlign: 'center', padding: '0 25px' }} dir="auto">
      {text}
    </div>;
}
