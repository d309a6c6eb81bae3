type Step = () => Promise<void>;

/** How long a sign-out waits for the steps before it goes on regardless. */
export const sessionEndBoundMs = 3000;

/**
 * What session-wide holders must do while the signed-in customer's token still works, just
 * before a sign-out ends it (the push side removes the phone's registration). A sign-out waits
 * for the steps a short while only: a slow or failing step never keeps anyone signed in.
 */
export class SessionEndSteps {
  private readonly steps: Step[] = [];

  add(step: Step): void {
    this.steps.push(step);
  }

  async run(boundMs = sessionEndBoundMs): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, boundMs);
    });
    const all = Promise.allSettled(this.steps.map((step) => Promise.resolve().then(step)));
    await Promise.race([all, bound]);
    clearTimeout(timer);
  }
}
