/**
 * The phases of a pull; absent (undefined) means idle, with no indicator shown. Apart
 * from the machine, so the indicator's view draws them without the machine's code.
 */
export enum _RefreshIndicatorMode {
  drag = '_RefreshIndicatorMode.drag',
  armed = '_RefreshIndicatorMode.armed',
  snap = '_RefreshIndicatorMode.snap',
  refresh = '_RefreshIndicatorMode.refresh',
  done = '_RefreshIndicatorMode.done',
  canceled = '_RefreshIndicatorMode.canceled',
}
