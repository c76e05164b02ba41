/** The product site's page of the path ("terms", "privacy"); none when the build sets no site. */
export function legalPageUrl(
  path: 'terms' | 'privacy',
  site = import.meta.env.VITE_WEBSITE_URL,
): string | undefined {
  return site ? new URL(path, site.endsWith('/') ? site : `${site}/`).href : undefined;
}
