/** Registered beside the ride screens' bindings; it carries nothing. */
export class RideRoutePlaceholder {}
