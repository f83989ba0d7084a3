// Set by the Vite and Vitest configurations from package.json.
declare const __APP_VERSION__: string;
