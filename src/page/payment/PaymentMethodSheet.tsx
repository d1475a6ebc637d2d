/*
 * Lets the customer search the gateways, mark one and confirm it, in a sheet whose height follows
 * a drag on its top strip. The typed text, the marked gateway and the height are separate states,
 * so changing one leaves the others alone. A tap on a tile only marks the gateway; the caller
 * hears of it through onSelect once the confirm button is pressed, after the sheet has been taken
 * off the navigator. The close button lives in SheetConfirmBar and ends the sheet without calling
 * onSelect.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { navigator } from '../../core/navigation/AppNavigator';
import { useRouteEntry } from '../../core/navigation/RouteEntryContext';
import { Icon } from '../../core/views/Icon';
import { addPaymentCodePoints } from './addPaymentCodePoints';
import { filterSuppliersByName } from './filterSuppliersByName';
import { supplierText, type PaymentSupplier } from './PaymentSupplier';
import { SheetConfirmBar } from './SheetConfirmBar';
import { SupplierLogo } from './SupplierLogo';
import './payment.css';

// Runs when the module loads, before any render, because the card icon 0xef53 and the ring marks
// 0xe836 and 0xe837 used below are drawn from this table.
addPaymentCodePoints();

export interface PaymentMethodSheetProps {
  suppliers: readonly PaymentSupplier[];
  title: string;
  onSelect: (supplier: PaymentSupplier) => void;
}

/** The sheet's share of the screen height: it opens at the largest and drags down to the smallest. */
const LARGEST = 0.85;
const SMALLEST = 0.625;

/**
 * Compares names, not object identity. The key count comes first because an empty `chosen` reads
 * as the name "", which would otherwise match a gateway that has no name and mark it before any
 * tap.
 */
const isChosen = (chosen: PaymentSupplier, supplier: PaymentSupplier) =>
  Object.keys(chosen).length > 0 && supplierText(chosen, 'name') === supplierText(supplier, 'name');

/** The gateway chooser: a name search, the gateways, and "تاكيد" once one is chosen. */
export function PaymentMethodSheet({ suppliers, title, onSelect }: PaymentMethodSheetProps) {
  const entry = useRouteEntry();
  const [query, setQuery] = useState('');
  // The empty object stands for "nothing chosen yet"; hasChoice and isChosen both test for it by
  // counting keys.
  const [chosen, setChosen] = useState<PaymentSupplier>({});
  const [share, setShare] = useState(LARGEST);
  const drag = useRef<{ y: number; share: number } | undefined>(undefined);
  // Filtered anew from the full list on each render. `chosen` is not touched, so a gateway that
  // the search hides stays chosen and can still be confirmed.
  const filtered = filterSuppliersByName(suppliers, query);
  const hasChoice = Object.keys(chosen).length > 0;

  const confirm = () => {
    // Removing the sheet before onSelect runs keeps it from standing under whatever the caller
    // opens next.
    if (entry) navigator.remove(entry);
    onSelect(chosen);
  };
  const onDragStart = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, share };
    // With the pointer captured, moves keep reaching this thin strip after the finger has slid off
    // it.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onDragMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // Moves also arrive from a mouse that only hovers; without a recorded start they must not
    // resize the sheet.
    if (!start) return;
    // Measured from the start of the drag, not from the last move. On a window 800 high, 80 down
    // from 0.85 gives 0.1 and a share of 0.75; 240 down would give 0.55 and is held at 0.625.
    const moved = (event.clientY - start.y) / window.innerHeight;
    setShare(Math.min(LARGEST, Math.max(SMALLEST, start.share - moved)));
  };
  const onDragEnd = () => {
    drag.current = undefined;
  };

  return (
    <div className="pay-sheet" style={{ height: `${share * 100}dvh` }} data-sheet="payment-methods">
      <div
        className="pay-sheet-drag"
        onPointerDown={onDragStart}
        onPointerMove={onDragMove}
        onPointerUp={onDragEnd}
        onPointerCancel={onDragEnd}
      >
        <span className="pay-sheet-handle" />
      </div>
      <div className="pay-sheet-header">
        <h2 className="pay-sheet-title">{title}</h2>
        <div className="pay-chosen-chip" data-testid="chosen-gateway">
          <span className="pay-chosen-name">{hasChoice ? supplierText(chosen, 'name') : '???'}</span>
          {hasChoice ? (
            <SupplierLogo img={supplierText(chosen, 'img')} size={40} />
          ) : (
            <Icon glyph={0xef53} size={32} color="var(--app-text-hint)" />
          )}
        </div>
      </div>
      <label className="pay-search">
        <span className="pay-search-label">بحث</span>
        <span className="pay-search-box">
          <Icon glyph="search" size={22} color="var(--app-text-secondary)" />
          <input
            type="search"
            className="pay-search-input"
            placeholder="ابحث عن باسم المحفظة"
            value={query}
            onChange={(e) => setQuery(e.currentTarget.value)}
          />
        </span>
      </label>
      <ul className="pay-sheet-list" aria-label={title.trim()}>
        {filtered.map((supplier, index) => {
          const selected = isChosen(chosen, supplier);
          return (
            <li key={`${supplierText(supplier, 'id')}-${index}`} className="pay-sheet-item">
              <button
                type="button"
                role="radio"
                className={`pay-gateway-tile${selected ? ' pay-selected' : ''}`}
                aria-checked={selected}
                onClick={() => setChosen(supplier)}
              >
                {/* The chosen one is told by its dot, not by its colour alone. */}
                <Icon glyph={selected ? 0xe837 : 0xe836} size={24} color={selected ? 'var(--app-primary)' : 'var(--app-text-hint)'} />
                <span className="pay-tile-texts">
                  <span className="pay-tile-name">{supplierText(supplier, 'name')}</span>
                  <span className="pay-tile-desc">{supplierText(supplier, 'desc')}</span>
                </span>
                <SupplierLogo img={supplierText(supplier, 'img')} size={44} round />
              </button>
            </li>
          );
        })}
      </ul>
      <SheetConfirmBar label="تاكيد" onConfirm={hasChoice ? confirm : undefined} />
    </div>
  );
}
