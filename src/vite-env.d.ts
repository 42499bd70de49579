/// <reference types="vite/client" />

declare const __PASQUELLE_SETTINGS__: Readonly<Record<string, string>>;
