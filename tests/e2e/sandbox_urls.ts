import { readSandboxSettings, readTestAppPort } from '../../build_settings.ts';

// The sandbox's and the app's addresses for the end-to-end tests, from the same settings the app
// is built with (shifted together when LUMBARA_PORT_OFFSET is set).
const settings = readSandboxSettings();

export const sandboxUrl = new URL(settings.VITE_BASE_URL).origin;
export const goUrl = new URL(settings.VITE_BASE_URL_GO).origin;
export const webUrl = new URL(settings.VITE_BASE_WEBVIEW_URL).origin;
export const appUrl = `http://127.0.0.1:${readTestAppPort()}`;
