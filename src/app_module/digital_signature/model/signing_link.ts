/**
 * The provider's page for a signing link: the link with `key` added to its query, joined by "&"
 * when the link already has one (never a second "?"), the key percent-encoded, and any "#" part
 * kept at the end. Undefined for a link that is not an http(s) address.
 */
export function buildSigningPageUrl(link: string, key: string): string | undefined {
  const trimmed = link.trim();
  if (!/^https?:\/\//i.test(trimmed)) return undefined;
  const hashAt = trimmed.indexOf('#');
  const beforeHash = hashAt === -1 ? trimmed : trimmed.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : trimmed.slice(hashAt);
  const joiner = !beforeHash.includes('?') ? '?' : /[?&]$/.test(beforeHash) ? '' : '&';
  return `${beforeHash}${joiner}key=${encodeURIComponent(key)}${hash}`;
}
