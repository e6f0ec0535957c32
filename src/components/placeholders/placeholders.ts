// Pages that show one fixed text and ask nothing.
export const placeholders = {
  byugu: { text: 'B预估' },
} as const satisfies Record<string, { text: string }>

export type PlaceholderName = keyof typeof placeholders
