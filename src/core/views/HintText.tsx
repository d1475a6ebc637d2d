/** Small grey centred text. */
export function HintText({ text }: { text: string }) {
  // `dir="auto"` takes the direction from the text's own characters, not the page.
  return <div style={{ color: 'var(--app-text-hint)', fontFamily: 'Cairo', fontSize: 12, textAlign: 'center' }} dir="auto">
      {text}
    </div>;
}
