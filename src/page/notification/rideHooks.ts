/**
 * The ride booking's answers to fresh ride pushes. The ride screens set them while
 * they are open; without them a ride push is stored and the missing action logged.
 */
export interface RidePushHooks {
  onRideUpdatePush(data: Record<string, unknown>): void;
  onDriverCancelledPush(data: Record<string, unknown>): void;
}

let hooks: RidePushHooks | undefined;

export function setRidePushHooks(next: RidePushHooks | undefined): void {
  hooks = next;
}

export function ridePushHooks(): RidePushHooks {
  if (!hooks) throw new Error('No ride booking controller is registered');
  return hooks;
}
