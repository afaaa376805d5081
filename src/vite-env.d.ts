/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with this prefix to client code as text, so flags and numbers need
   * parsing by their reader. These types add no runtime check.
   */
  readonly VITE_API_HOST: string;
  readonly VITE_API_BASE: string;
  readonly VITE_SOCKET_BASE: string;
  readonly VITE_DEBUG_BASES: string;
  readonly VITE_STAND_IN: string;
  readonly VITE_RSA_PUBLIC_KEY_URL: string;
  readonly VITE_RSA_PRIVATE_KEY_URL: string;
  readonly VITE_XCLOUD_PLAT_UUID: string;
  readonly VITE_XCLOUD_APP_KEY: string;
  readonly VITE_XCLOUD_APP_SECRET: string;
  readonly VITE_CRASH_APP_ID: string;
  readonly VITE_CAMERA_PASSWORD_PREFIX: string;
  readonly VITE_PLATFORM_PHONE: string;
  readonly VITE_QR_TEMPLATE_BASE: string;
  readonly VITE_ACCESS_DEFAULT_LOGO: string;
  readonly VITE_ICP_NUMBER: string;
  readonly VITE_ICP_QUERY_URL: string;
  readonly VITE_WX_APP_ID: string;
  readonly VITE_WX_UNIVERSAL_LINK: string;
  readonly VITE_WX_MINI_APP_ID: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * An ambient global: the declaration emits nothing, so a value must be supplied at build or run
 * time, or reading it throws.
 */
declare const __APP_VERSION__: string;
