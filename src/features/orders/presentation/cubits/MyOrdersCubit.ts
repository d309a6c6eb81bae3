/**
 * The orders tab's state for the whole app run. Until the tab lists anything it holds nothing, so
 * `invalidate` (which resets what the tab has loaded) has nothing to do yet.
 */
export class MyOrdersCubit {
  /** Called after an order or a request changed; callers do not wait for it. */
  invalidate(): void {}
}
