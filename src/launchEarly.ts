// The launch's requests sent by the page itself: the build bundles this file into a classic
// script inline at the head of index.html, so they leave while the page is parsed, before the
// app's code is in; the app's launch takes them from where this leaves them.
import { LAUNCH_SENT, sendFromPage } from './launchSent'

;(globalThis as Record<string, unknown>)[LAUNCH_SENT] = sendFromPage()
