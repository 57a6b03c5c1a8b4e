/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
}
