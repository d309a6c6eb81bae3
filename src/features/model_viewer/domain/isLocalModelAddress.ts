/**
 * Whether a model's bytes are already on the phone: a file on the device ("file:"), a file the
 * user picked in the browser build ("blob:", which only this page can make) or one packaged
 * with the app ("asset:"). Reading these costs no mobile data, so they never need asking first.
 * Whether such an address may be read at all is the data source's call, not this one's.
 */
export function isLocalModelAddress(url: string): boolean {
  return /^(?:file|blob|asset):/i.test(url.trimStart());
}
