/** Where an image address points: the network, an asset of the app, an icon by name, or nowhere. */
export type ImageSource =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'icon'; readonly name: string }
  | { readonly kind: 'none' };

const NETWORK = /^https?:\/\//i;

/**
 * The source of an address, by its prefix in this order: "http://" or "https://"; "assets://" or
 * "asset://" (the first "assets://", then the first "asset://", removed); "icon://" or "icons://"
 * (the first "icon://", then the first "icons://", removed); anything else, the empty address too,
 * is no source.
 */
export function imageSourceOf(address: string): ImageSource {
  if (NETWORK.test(address)) return { kind: 'network', url: address };
  if (address.startsWith('assets://') || address.startsWith('asset://')) {
    return { kind: 'asset', path: address.replace('assets://', '').replace('asset://', '') };
  }
  if (address.startsWith('icon://') || address.startsWith('icons://')) {
    return { kind: 'icon', name: address.replace('icon://', '').replace('icons://', '') };
  }
  return { kind: 'none' };
}
