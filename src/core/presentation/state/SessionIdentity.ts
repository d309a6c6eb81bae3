/**
 * The generation of the signed-in identity. A holder notes it before a request and drops
 * the answer if it changed meanwhile, so one customer's data never reaches another's session.
 */
export class SessionIdentity {
  private current = 0;

  get generation(): number {
    return this.current;
  }

  /** Returns the generation that ends and moves to the next. */
  advance(): number {
    return this.current++;
  }
}
