/** The signed-in customer as holders kept per customer read it, for a test to change. */
export function switchableCustomer(id: number | undefined = 7) {
  let current: number | undefined = id;
  return {
    current: () => current,
    switchTo(next: number | undefined) {
      current = next;
    },
  };
}

export type SwitchableCustomer = ReturnType<typeof switchableCustomer>;
