/** A stable 32-bit number for a notification part: the hash of its JSON text. */
export function notificationId(notification: unknown): number {
  const text = JSON.stringify(notification) ?? '';
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return hash;
}
