import { navigator } from '../../core/navigation/AppNavigator';

/** Opens the contact page; the home bar and the guest page share it. */
export function openContactUsPage(): void {
  void navigator.toNamed('/conactuspage');
}
