/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
}

/** Whether this is a release build; set by the build from its mode. */
declare const __TESK_RELEASE__: boolean;
/** The API's base address the build was made for. */
declare const __TESK_API_BASE_URL__: string;
/** Whether the push platform is set up with the project's options. */
declare const __TESK_PUSH_CONFIGURED__: boolean;
