import { registry } from '../../../core/di/Registry';
import { navigator } from '../../../core/navigation/AppNavigator';
import { AddressFormPage } from './AddressFormPage';
import { AddressFormState } from './AddressFormState';
import { AddressListPage } from './AddressListPage';
import { AddressListState } from './AddressListState';
import type { AddressSelection, ClientAddress } from './ClientAddress';

/** Pushes the address form, new or for one address; true once it saved. */
export function openAddressForm(address?: ClientAddress): Promise<boolean> {
  return navigator
    .to<boolean>((entry) => {
      // Made in the page's own scope: it goes, with its requests, when the page leaves.
      const state = registry.put(AddressFormState, new AddressFormState(address, () => navigator.remove(entry, true)), { replace: true });
      return <AddressFormPage state={state} />;
    })
    .then((saved) => saved === true);
}

/**
 * Pushes the saved-address list for a selection (the checkout's chosen address),
 * found once `binding` has made the page's registrations; resolves with the
 * tapped address, or nothing when the customer leaves.
 */
export function openAddressList(selection: () => AddressSelection, binding?: () => void): Promise<ClientAddress | undefined> {
  return navigator.to<ClientAddress>(
    (entry) => {
      const close = (address: ClientAddress) => navigator.remove(entry, address);
      const state = registry.put(AddressListState, new AddressListState(selection(), close), { replace: true });
      return <AddressListPage state={state} openForm={openAddressForm} />;
    },
    { binding },
  );
}
