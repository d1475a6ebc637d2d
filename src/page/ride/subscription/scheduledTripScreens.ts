import type { ScheduledTripScreens } from './ScheduledTripController';

/** The screens a subscription booking opens; each page's code loads on first use. */
export const scheduledTripScreens: ScheduledTripScreens = {
  pickLocation: async (isStart) => (await import('../../location/openLocationSearchPage')).openLocationSearchPage(isStart),
  openDaysPage: async (controller) => (await import('./openSubscriptionDaysPage')).openSubscriptionDaysPage(controller),
  openServicesPage: async (controller) => (await import('./openSubscriptionServicesPage')).openSubscriptionServicesPage(controller),
  showBooked: async (message) => (await import('./showSubscriptionBookedDialog')).showSubscriptionBookedDialog(message),
};
