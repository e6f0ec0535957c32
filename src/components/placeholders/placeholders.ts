// Pages that show one fixed text and ask nothing.
export const placeholders = {
  byugu: { text: 'B预估' },
  fenxiangchi: { text: '分享池' },
  actw: { text: '暂外活动' },
} as const satisfies Record<string, { text: string }>

export type PlaceholderName = keyof typeof placeholders
