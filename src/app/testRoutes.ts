/*
 * Builds the route table for the gallery and test pages, with each page's code in a module fetched
 * when the page is first rendered. The lazy wrappers rename a named export to `default`, the shape
 * React's `lazy` expects, and `page` turns a wrapper into the function a route holds. Importing
 * the table therefore loads none of the pages.
 */
import { Suspense, createElement, lazy, type ComponentType } from 'react';
import type { RouteDef } from '../core/navigation/AppNavigator';

// Loaded on first use, so release builds never fetch the gallery.
const UiGalleryPage = lazy(() => import('./gallery/UiGalleryPage').then((m) => ({ default: m.UiGalleryPage })));
const GalleryStatusPage = lazy(() => import('./gallery/GalleryStatusPage').then((m) => ({ default: m.GalleryStatusPage })));
const GalleryRefreshPage = lazy(() => import('./gallery/GalleryRefreshPage').then((m) => ({ default: m.GalleryRefreshPage })));
const GalleryCartPage = lazy(() => import('./gallery/GalleryCartPage').then((m) => ({ default: m.GalleryCartPage })));
const GalleryComponentsPage = lazy(() => import('./gallery/GalleryComponentsPage').then((m) => ({ default: m.GalleryComponentsPage })));
const GalleryPaymentsPage = lazy(() => import('./gallery/GalleryPaymentsPage').then((m) => ({ default: m.GalleryPaymentsPage })));

const InvoiceTestPage = lazy(() => import('./testPages/InvoiceTestPage').then((m) => ({ default: m.InvoiceTestPage })));
const LocationTestPage = lazy(() => import('./testPages/LocationTestPage').then((m) => ({ default: m.LocationTestPage })));

/**
 * The outer call runs while the table is built, the inner one when a page is wanted. A lazy
 * component suspends until its module arrives and needs a Suspense boundary above it; the null
 * fallback leaves the screen empty meanwhile.
 */
const page = (view: ComponentType) => () => createElement(Suspense, { fallback: null }, createElement(view, null));

/** Pages that exist only in builds made for the browser tests. */
export const testRoutes: RouteDef[] = [
  { name: '/__gallery', page: page(UiGalleryPage) },
  { name: '/__gallery_status', page: page(GalleryStatusPage) },
  { name: '/__gallery_refresh', page: page(GalleryRefreshPage) },
  { name: '/__gallery_components', page: page(GalleryComponentsPage) },
  { name: '/__payments', page: page(GalleryPaymentsPage) },
  { name: '/__gallery_cart', page: page(GalleryCartPage) },
  { name: '/__location', page: page(LocationTestPage) },
  { name: '/__invoice', page: page(InvoiceTestPage) },
];
