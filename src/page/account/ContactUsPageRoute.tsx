/*
 * Opens the contact page on the registered controller and makes one when none is registered, so
 * building again reuses it.
 */
import { registry } from '../../core/di/Registry';
import type { RouteModule } from '../../core/navigation/AppNavigator';
import { ContactUsController } from './ContactUsController';
import { ContactUsPage } from './ContactUsPage';

export const ContactUsPageRoute: RouteModule = {
  page: () => <ContactUsPage controller={registry.findOrPut(ContactUsController, () => new ContactUsController())} />,
};
