const values = ['done', 'current', 'upcoming', 'failed'] as const;

/** Where one step of an order's progress stands. */
export type StepState = (typeof values)[number];

export const StepState = {
  values,

  /** "done", "current" and "failed" exactly; anything else, absent included, is upcoming. */
  fromApi(value: string | null | undefined): StepState {
    return value === 'done' || value === 'current' || value === 'failed' ? value : 'upcoming';
  },
} as const;
