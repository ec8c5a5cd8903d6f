/** True when the address lies below the API's base address, so it may carry the user's token. */
export function isApiAddress(address: string, domain: string): boolean {
  const base = domain.endsWith('/') ? domain : `${domain}/`;
  return address === domain || address.startsWith(base) || address.startsWith(`${domain}?`);
}
