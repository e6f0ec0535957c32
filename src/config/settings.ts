// Built-in settings of the server access and the service's web pages.

/** API base address; a route appended to it becomes the value of the query key r. */
export const apiServer: string = import.meta.env?.VITE_API_SERVER || '/index.php?r='

/** Host label of the outside image service whose pictures are shown at their own address. */
export const imgServiceHost: string = import.meta.env?.VITE_IMG_SERVICE_HOST || 'alicdn-img.example'

export const loginAppId = 1
export const loginWhere = 1
export const apiVersionMarker = '&ve=2'

// The service's own web pages. Each address carries its version under the query key v; the
// defaults are small pages the app serves itself, so the demo works without a network.
const ownPage = (path: string): string => new URL(path, globalThis.location?.href ?? 'http://localhost/').href

/** The privacy policy shown by "/pages/quanxian/quanxian". */
export const privacyPolicyUrl: string = import.meta.env?.VITE_PRIVACY_POLICY_URL || ownPage('/static/h5/privacy.html?v=1')

/** The user agreement shown by "/pages/quanxian2/quanxian2". */
export const userAgreementUrl: string = import.meta.env?.VITE_USER_AGREEMENT_URL || ownPage('/static/h5/agreement.html?v=1')

/** The service's about page, which the settings screen leaves under "h5AboutUrl". */
export const aboutPageUrl: string = import.meta.env?.VITE_ABOUT_PAGE_URL || ownPage('/static/h5/about.html')

/** The support contacts the account cancellation screen offers before the user leaves. */
export const supportQQ: string = import.meta.env?.VITE_SUPPORT_QQ || '800123456'
export const supportWeChat: string = import.meta.env?.VITE_SUPPORT_WECHAT || 'liguoji_kefu'
