import { Capacitor } from '@capacitor/core';
import { installPlatform, log } from './platform';

/**
 * On a device (an Android or iOS build), installs the device's facilities over their plugins in
 * place of the web's; their code loads only there, so the web build carries none of it. On the
 * web, nothing. A device whose facilities cannot load keeps the web's, and says so in the log.
 */
export async function installDevicePlatform(native: boolean = Capacitor.isNativePlatform()): Promise<void> {
  if (!native) return;
  try {
    const { deviceFacilities } = await import('./device/deviceFacilities');
    installPlatform(deviceFacilities());
  } catch (error) {
    log('Platform', `Cannot load the device's facilities; the web's stay: ${String(error)}`);
  }
}
