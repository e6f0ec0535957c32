/** How long a tap on a "TOP" button takes the page back to its top. */
export const TO_TOP_MS = 300
