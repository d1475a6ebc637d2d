import { readableShade } from '../theme/readableShade';
import type { ReactNode } from 'react';
import { Icon } from './Icon';
import { detailGlyph } from './detailGlyphs';
import './DetailRows.css';

/** The small rows the delivery screens and the trip lists share. */

/** Label and value at the two ends of a row, each wrapping in half the width. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="detail-row detail-row-split">
      <span className="detail-label">{label}</span>
      <span className="detail-value">{value}</span>
    </div>
  );
}

/** An icon, then the label over the value. */
export function IconLabelValueRow({ label, value, icon }: { label: string; value: string; icon: number }) {
  return (
    <div className="detail-row detail-row-icon">
      <Icon glyph={detailGlyph(icon)} size={16} color="var(--app-text-secondary)" />
      <span className="detail-stack">
        <span className="detail-label">{label}</span>
        <span className="detail-value">{value}</span>
      </span>
    </div>
  );
}

/** The label at the start, the value at the end in a colour of its own. */
export function LabelColoredValueRow({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div className="detail-row detail-row-colored">
      <span className="detail-label detail-label-strong">{label}</span>
      <span className="detail-colored" style={{ color: readableShade(color) }}>
        {value}
      </span>
    </div>
  );
}

/** A small tinted chip. */
export function InfoChip({ text, color }: { text: string; color: string }) {
  return (
    <span className="detail-chip" style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)`, borderColor: `color-mix(in srgb, ${color} 30%, transparent)` }}>
      {text}
    </span>
  );
}

/** A tile: an icon, then the label over the value. */
export function IconLabelValueTile({ icon, label, value, color = 'var(--app-primary)' }: { icon: number; label: string; value: ReactNode; color?: string }) {
  return (
    <div className="detail-tile">
      <Icon glyph={detailGlyph(icon)} size={20} color={color} />
      <span className="detail-stack">
        <span className="detail-tile-label">{label}</span>
        <span className="detail-tile-value">{value}</span>
      </span>
    </div>
  );
}
