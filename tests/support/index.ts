// What screen and unit tests share. The fakes of dialogs, router, browser, clipboard and album saving are used through
// `vi.mock(path, () => import('<support>/dialog'))` (router, browser, clipboard, media alike); their records are
// re-exported here.
export { demoFetch, heldAnswers, parseSent, rawFetch, type Answer, type DemoFetch, type RawCall, type Sent } from './fetch'
export { okBody, refusal, pageBody, notJson, httpError, offline } from './replies'
export { settle, until } from './settle'
export { fakeRoute, type Ask } from './route'
export { mountPage, type MountedPage, type PageOptions } from './mount'
export { logIn, type LogInOptions } from './login'
export { dialogs, CONFIRM, CANCEL, type DialogEvent } from './dialog'
export { router } from './router'
export { browser } from './browser'
export { clipboard } from './clipboard'
export { album } from './media'
export { resolveTokens, tokens } from './styleTokens'
export { swipePager, settlePager, pagerOf, PAGER_WIDTH } from './pager'
