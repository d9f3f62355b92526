// Temporary stand-in with the final exported API; the configuration reader replaces this file.
export const AppString = {
  get baseUrl(): string {
    return import.meta.env.VITE_BASE_URL ?? '';
  },
  get baseUrlGo(): string {
    return import.meta.env.VITE_BASE_URL_GO ?? '';
  },
  get baseWebViewURL(): string {
    return import.meta.env.VITE_BASE_WEBVIEW_URL ?? '';
  },
  get baseWebViewDomainURL(): string {
    return import.meta.env.VITE_BASE_WEBVIEW_DOMAIN_URL ?? '';
  },
};
