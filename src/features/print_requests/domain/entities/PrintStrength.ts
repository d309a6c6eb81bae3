const values = ['light', 'standard', 'strong', 'solid'] as const;

/** How much material fills the print inside. The member is its wire value. */
export type PrintStrength = (typeof values)[number];

export const PrintStrength = {
  values,

  apiValue(strength: PrintStrength): string {
    return strength;
  },

  /** The member of exactly that wire value; standard for anything else. */
  fromApi(value: string | null | undefined): PrintStrength {
    return values.find((member) => member === value) ?? 'standard';
  },
} as const;
