import { useState } from 'react';

/**
 * Drawn instead of the app when start-up could not make its services (the phone's
 * storage refused to open): says so in Arabic and offers a retry, rather than a
 * blank screen.
 */
export function StartFailedView({ onRetry }: { onRetry: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const retry = () => {
    setBusy(true);
    void onRetry().finally(() => setBusy(false));
  };
  return (
    <div
      role="alert"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        fontFamily: 'Cairo, sans-serif',
        textAlign: 'center',
        background: '#fff',
      }}
    >
      <h1 style={{ fontSize: 18, margin: 0 }}>تعذر تشغيل التطبيق</h1>
      <p style={{ fontSize: 14, margin: 0, color: '#555' }}>حدث خطأ أثناء تجهيز بيانات التطبيق على الجهاز. حاول مرة أخرى.</p>
      <button
        type="button"
        onClick={retry}
        disabled={busy}
        aria-busy={busy}
        style={{ minHeight: 44, minWidth: 160, borderRadius: 22, border: 'none', background: 'var(--app-primary)', color: '#fff', fontFamily: 'inherit', fontSize: 16 }}
      >
        {busy ? 'جاري المحاولة...' : 'إعادة المحاولة'}
      </button>
    </div>
  );
}
