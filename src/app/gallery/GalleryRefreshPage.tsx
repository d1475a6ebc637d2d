/*
 * A fixed list sits inside the refresh wrapper, and a counter above it shows how many reloads have
 * finished. A reload is only a timer: it logs its start, waits, raises the counter and then
 * settles the promise the wrapper was given.
 */
import { useState } from 'react';
import { AppRefreshIndicator } from '../../core/views/AppRefreshIndicator';
import { BackTitleBar } from '../../core/views/BackTitleBar';
import { note } from './galleryActions';
import './gallery.css';

/**
 * The index starts at 0, so the rows are numbered 1 to 30. Their texts are distinct, which lets
 * them serve as React keys.
 */
const rows = Array.from({ length: 30 }, (_, i) => `مطعم رقم ${i + 1}`);

/** A long list in the pull-to-refresh wrapper; each reload takes a second and a half. */
export function GalleryRefreshPage() {
  const [reloads, setReloads] = useState(0);
  const onRefresh = () =>
    new Promise<void>((resolve) => {
      // Logged when the reload starts, so the shared log runs ahead of the counter by the length
      // of the timer.
      note('refresh');
      window.setTimeout(() => {
        // The count is raised before the promise resolves, so the new number is already queued
        // when the wrapper learns that the reload is over.
        setReloads((n) => n + 1);
        resolve();
      }, 1500);
    });
  return (
    <div className="gallery-page">
      <BackTitleBar title="السحب للتحديث" />
      <div className="gallery-reloads" data-testid="reloads">
        {`مرات التحديث: ${reloads}`}
      </div>
      <AppRefreshIndicator onRefresh={onRefresh}>
        <ul className="gallery-list" data-testid="refresh-list">
          {rows.map((r) => (
            <li key={r}>{r}</li>
          ))}
        </ul>
      </AppRefreshIndicator>
    </div>
  );
}
