import { navigator } from '../../core/navigation/AppNavigator';

/** The route arguments of a server page: its page name and the translation key of its title. */
export interface HelpPageArguments {
  topic: string;
  title: string;
}

/** Opens one of the server's pages ("about_us", "privacy", "term") under a translated title. */
export function openHelpPage(topic: string, title: string): void {
  const args: HelpPageArguments = { topic, title };
  void navigator.toNamed('/helppage', { ...args });
}
