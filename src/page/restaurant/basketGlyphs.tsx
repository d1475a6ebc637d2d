import type { OwnGlyph } from '../../core/views/Icon';

/** The basket screens' own drawings. */
export const basketGlyphs = {
  add: { name: 'add', drawing: <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2Z" /> },
  zoom: {
    name: 'zoom',
    drawing: <path d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5Zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9ZM12 10h-2v2H9v-2H7V9h2V7h1v2h2v1Z" />,
  },
  filter: { name: 'filter', drawing: <path d="M10 18h4v-2h-4v2ZM3 6v2h18V6H3Zm3 7h12v-2H6v2Z" /> },
} satisfies Record<string, OwnGlyph>;
