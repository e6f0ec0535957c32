/// <reference types="vite/client" />
interface ImportMetaEnv {
  /** API base address, ending in "/index.php?r=". Defaults to the demo back-end on the app's own origin. */
  readonly VITE_API_SERVER?: string
  /** Host label of the outside image service whose pictures keep their own address. */
  readonly VITE_IMG_SERVICE_HOST?: string
  /** The service's web pages shown in the in-app web view. */
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_USER_AGREEMENT_URL?: string
  readonly VITE_ABOUT_PAGE_URL?: string
  readonly VITE_TEAM_RIGHTS_URL?: string
  /** Taobao's authorisation of the agent application: OAuth host, client id, landing page, state. */
  readonly VITE_TAOBAO_AUTH_HOST?: string
  readonly VITE_TAOBAO_CLIENT_ID?: string
  readonly VITE_TAOBAO_REDIRECT_URI?: string
  readonly VITE_TAOBAO_AUTH_STATE?: string
  /** Support contact ids shown on the account-cancellation page. */
  readonly VITE_SUPPORT_QQ?: string
  readonly VITE_SUPPORT_WECHAT?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
