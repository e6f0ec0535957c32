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
export const privacyPolicyUrl: string = import.meta.env?.VITE_PRIVACY_POLICY_URL || /* @__PURE__ */ ownPage('/static/h5/privacy.html?v=1')

/** The user agreement shown by "/pages/quanxian2/quanxian2". */
export const userAgreementUrl: string = import.meta.env?.VITE_USER_AGREEMENT_URL || /* @__PURE__ */ ownPage('/static/h5/agreement.html?v=1')

/** The service's about page, which the settings screen leaves under "h5AboutUrl". */
export const aboutPageUrl: string = import.meta.env?.VITE_ABOUT_PAGE_URL || /* @__PURE__ */ ownPage('/static/h5/about.html')

/** The agent team's rights page, which the grades page leaves under "h5AboutUrl". */
export const teamRightsUrl: string = import.meta.env?.VITE_TEAM_RIGHTS_URL || /* @__PURE__ */ ownPage('/static/h5/qy.html?v=444')

/** The support contacts the account cancellation screen offers before the user leaves. */
export const supportQQ: string = import.meta.env?.VITE_SUPPORT_QQ || '800123456'
export const supportWeChat: string = import.meta.env?.VITE_SUPPORT_WECHAT || 'liguoji_kefu'

// Taobao's authorisation of the agent application: its OAuth page and the service's client on it.
// The values go into the address as they are, so none may hold "&", "#" or "?" of its own.

/** Taobao's OAuth host, without a trailing "/". */
export const taobaoAuthHost: string = import.meta.env?.VITE_TAOBAO_AUTH_HOST || 'https://oauth.taobao.com'
/** The service's client id on Taobao's open platform. */
export const taobaoClientId: string = import.meta.env?.VITE_TAOBAO_CLIENT_ID || '33261548'
/** The landing page on the service's web host that Taobao sends the user back to. */
export const taobaoRedirectUri: string = import.meta.env?.VITE_TAOBAO_REDIRECT_URI || 'https://www.liguoji.example/tb/auth.html'
/** The fixed `state` the landing page expects. */
export const taobaoAuthState: string = import.meta.env?.VITE_TAOBAO_AUTH_STATE || 'lgj2021'

/** The authorisation address the plugin opens: its query pairs in this order, the values unencoded. */
export const taobaoAuthUrl: string =
  `${taobaoAuthHost}/authorize?response_type=token&client_id=${taobaoClientId}` +
  `&redirect_uri=${taobaoRedirectUri}&state=${taobaoAuthState}&view=web`
