import { Icon } from './Icon';

/** A small coloured dot that marks a start or destination row. */
export function DotIcon({ color }: { color: string }) {
  return <Icon glyph={0xe1ee} size={10} color={color} />;
}
