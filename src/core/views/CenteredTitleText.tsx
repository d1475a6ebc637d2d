import { AppThemes } from '../theme/AppThemes';

/** Centred text in the theme's heading style. */
export function CenteredTitleText({ text }: { text: string }) {
  return <div style={{ ...AppThemes.light.textTheme.headlineMedium, textAlign: 'center' }}>{text}</div>;
}
