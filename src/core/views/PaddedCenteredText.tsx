import { AppThemes } from '../theme/AppThemes';

/** Centred text in the theme's body style, with 25 of padding at the sides. */
export function PaddedCenteredText({ text }: { text: string }) {
  return <div style={{ ...AppThemes.light.textTheme.bodyMedium, textAlign: 'center', padding: '0 25px' }} dir="auto">
      {text}
    </div>;
}
