// Whether the session is an agent's: the server sends the flag as the number 1 or the text "1".
export function isAgent(isDaiLi: unknown): boolean {
  return isDaiLi === 1 || isDaiLi === '1'
}
