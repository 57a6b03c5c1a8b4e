/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

interface ImportMetaEnv {
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
}
