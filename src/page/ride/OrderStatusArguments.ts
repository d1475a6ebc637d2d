/** How a flow that ends a booking goes back to the home, to its order-status tab. */
export const OrderStatusArguments: Readonly<Record<string, unknown>> = Object.freeze({ oderStatus: true });
