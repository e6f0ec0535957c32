// The records the search screens read from the server.
export type { hotWord, hotWordGroup, hotListData, suggestion } from '@/api/types'
