/**
 * An address as the log may show it: no credentials, query or fragment. Download addresses are
 * often signed in their query, and anyone who reads the device's log could use such a link.
 */
export function addressForLog(address: string): string {
  try {
    const url = new URL(address);
    url.username = '';
    url.password = '';
    url.search = '';
    url.hash = '';
    return url.href;
  } catch {
    // Not an absolute address (a device path): still nothing after "?" or "#".
    return address.split(/[?#]/, 1)[0] ?? '';
  }
}
