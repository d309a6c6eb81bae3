const values = ['draft', 'standard', 'fine'] as const;

/** How fine the layers are. The member is its wire value. */
export type PrintQuality = (typeof values)[number];

export const PrintQuality = {
  values,

  apiValue(quality: PrintQuality): string {
    return quality;
  },

  /** The member of exactly that wire value; standard for anything else. */
  fromApi(value: string | null | undefined): PrintQuality {
    return values.find((member) => member === value) ?? 'standard';
  },
} as const;
